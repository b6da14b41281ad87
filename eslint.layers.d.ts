/** Types of the layer rule (eslint.layers.js) for the tests that check it. */
export declare const lowerLayers: readonly string[];
/**
 * One entry per feature folder; in `layerOrder` they stand together as the single step 'features'.
 */
export declare const features: readonly string[];
export declare const upperLayers: readonly string[];
export declare const supportFolders: readonly string[];
export declare const layerOrder: readonly string[];
export declare const upwardMessage: (from: string, to: string) => string;
export declare const featureMessage: (from: string, to: string) => string;
export declare const unlistedMessage: string;
export declare const toolingMessage: string;
export declare const testSupportMessage: string;
/**
 * Files under `target` may not import from `from`, save the `except` paths, which are relative to
 * `from`: './log.ts' with './src/common' means src/common/log.ts.
 */
export declare const layerZones: readonly { target: string; from: string | string[]; except?: string[]; message: string }[];
