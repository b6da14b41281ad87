/** Types of the layer rule (eslint.layers.js) for the tests that check it. */
export declare const layers: readonly string[];
export declare const features: readonly string[];
export declare const upwardMessage: (from: string, to: string) => string;
export declare const featureMessage: (from: string, to: string) => string;
export declare const layerZones: readonly { target: string; from: string; except?: string[]; message: string }[];
