import { SimError, type Sim, type SimRequest, BAD_PARAMS } from '../sim';

/**
 * The floating icons configured per place: the home page has two single icons and three gathered
 * ones; other places have none. The scenario "float-icons-malformed" answers home with wrong types.
 * The client must send "location" as a query parameter: "HOME" or a route path.
 */

export interface SimFloatIcon {
  id: string;
  name: string;
  icon: string;
  jumpUrl: string;
  jumpMode: string;
}

const LOCATION = /^(HOME|\/[A-Za-z0-9_/-]{1,80})$/;

/** The home's floating icons: each picture's name in the file storage and its label. */
export const FLOAT_ICONS = Object.freeze([
  { slug: 'hujan_angpao', name: 'Hujan Angpao' },
  { slug: 'kesejahteraan', name: 'Pusat Kesejahteraan' },
  { slug: 'undang_teman', name: 'Undang Teman' },
  { slug: 'bagikan', name: 'Bagikan ke Teman' },
  { slug: 'komunitas', name: 'Komunitas Velkor' },
]);

function fileUrl(req: SimRequest, name: string): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}/files/float/${name}.svg`;
}

export function homeIcons(req: SimRequest): { independent: SimFloatIcon[]; collection: SimFloatIcon[] } {
  return {
    independent: [
      { id: '2101', name: FLOAT_ICONS[0].name, icon: fileUrl(req, FLOAT_ICONS[0].slug), jumpUrl: '/red_envelope_rain', jumpMode: 'INNER' },
      { id: '2102', name: FLOAT_ICONS[1].name, icon: fileUrl(req, FLOAT_ICONS[1].slug), jumpUrl: '/welfare_center', jumpMode: 'INNER' },
    ],
    collection: [
      { id: '2201', name: FLOAT_ICONS[2].name, icon: fileUrl(req, FLOAT_ICONS[2].slug), jumpUrl: '/be_invite_home', jumpMode: 'INNER' },
      { id: '2202', name: FLOAT_ICONS[3].name, icon: fileUrl(req, FLOAT_ICONS[3].slug), jumpUrl: '/global_share', jumpMode: 'INNER' },
      {
        id: '2203',
        name: FLOAT_ICONS[4].name,
        icon: fileUrl(req, FLOAT_ICONS[4].slug),
        jumpUrl: 'https://komunitas.velkor.test/forum',
        jumpMode: 'EXTERNAL',
      },
    ],
  };
}

interface FloatIconState {
  malformed: boolean;
  asked: string[];
}

declare module '../state/index' {
  interface SimModules {
    floatIcon: FloatIconState;
  }
}

export function register(sim: Sim): void {
  const state = () => sim.state.module('floatIcon', (): FloatIconState => ({ malformed: false, asked: [] }));
  sim.onScenario((name) => {
    if (name === 'float-icons-malformed') state().malformed = true;
  });

  sim.get('/assetscenter-api/floatIcon/getFloatIcon', (req) => {
    const location = req.query.location;
    if (location === undefined || !LOCATION.test(location)) throw new SimError(BAD_PARAMS, 'Parameter tidak valid: location');
    if (req.body !== undefined && req.body !== null && req.body !== '') throw new SimError(BAD_PARAMS, 'Permintaan GET tanpa isi');
    state().asked.push(location);
    if (location !== 'HOME') return { hasData: false, independentFloatIconList: [], collectionFloatIconList: [] };
    if (state().malformed) {
      // Ids as numbers and a list that is a map: the client must refuse the whole reply.
      return {
        hasData: 'ya',
        independentFloatIconList: [{ id: 2101, name: 'Hujan Angpao', icon: 7, jumpUrl: null, jumpMode: 'INNER' }],
        collectionFloatIconList: { id: '2201' },
      };
    }
    const icons = homeIcons(req);
    return { hasData: true, independentFloatIconList: icons.independent, collectionFloatIconList: icons.collection };
  });

  sim.app.get('/__sim/float-icon/asked', async () => ({ code: 0, message: 'success', data: state().asked }));
}
