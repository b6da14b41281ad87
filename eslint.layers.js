/**
 * The layer rule of the app's source: imports go one way, platform → common → core → theme →
 * ui_kit → shell → features, with the composition root (`src/app`) on top, and features never
 * import each other. Each layer may import the layers below it and nothing above.
 */
export const layers = ['platform', 'common', 'core', 'theme', 'ui_kit', 'shell'];
export const features = ['account', 'wallet', 'games', 'vip', 'activities', 'bonus', 'prizes', 'agent'];

const dir = (name) => `./src/${name}`;

/** The message of a wrong-way import, the same words for every zone. */
export const upwardMessage = (from, to) =>
  `The ${from} layer may not import ${to}: imports go platform → common → core → theme → ui_kit → shell → features → app.`;
export const featureMessage = (from, to) =>
  `The ${from} feature may not import the ${to} feature: features meet through the shell's route table, the registry or an event.`;

function zones() {
  const result = [];
  const above = (i) => [...layers.slice(i + 1), ...features, 'app'];
  layers.forEach((layer, i) => {
    for (const higher of above(i)) {
      const zone = { target: dir(layer), from: dir(higher), message: upwardMessage(layer, higher) };
      // The shell composes the route table from each feature's own route list.
      if (layer === 'shell' && features.includes(higher)) zone.except = ['./routes.ts'];
      // The log is a leaf without imports that the platform's services write to as well.
      if (layer === 'platform' && higher === 'common') continue;
      result.push(zone);
    }
  });
  result.push({
    target: dir('platform'),
    from: dir('common'),
    except: ['./log.ts'],
    message: upwardMessage('platform', 'common (only its log)'),
  });
  result.push({
    target: './src/common/log.ts',
    from: './src',
    except: ['./common/log.ts'],
    message: 'The log is a leaf: it imports nothing of the app.',
  });
  for (const feature of features) {
    for (const other of features) {
      if (other !== feature) {
        result.push({ target: dir(feature), from: dir(other), message: featureMessage(feature, other) });
      }
    }
    result.push({ target: dir(feature), from: dir('app'), message: upwardMessage(feature, 'app') });
  }
  return result;
}

export const layerZones = zones();
