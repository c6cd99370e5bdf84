// The three-second WebM clip the demo's videos play (Chromium plays no H.264), read once.
import { readFileSync } from 'node:fs';

let webm: Buffer | undefined;
export const sampleWebm = (): Buffer => (webm ??= readFileSync(new URL('./assets/sample.webm', import.meta.url)));
