export const EXAMPLES: readonly string[];
export function exampleSvg(name: string): string;
export function renderExample(name: string): Promise<Buffer>;
