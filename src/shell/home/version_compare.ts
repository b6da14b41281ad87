import compare from 'semver/functions/compare';
import parse from 'semver/functions/parse';

/** Whether `installed` is below `offered` by version precedence; a text that does not parse throws. */
export function isLowerVersion(installed: string, offered: string): boolean {
  const read = (text: string) => {
    const parsed = parse(text);
    if (!parsed) throw new TypeError(`Could not parse "${text}".`);
    return parsed;
  };
  return compare(read(installed), read(offered)) < 0;
}
