/*
 * Prints the path that requireChromium finds, or its message with exit code 1.
 */
import { requireChromium } from './chromium';

try {
  console.log(`Chromium: ${requireChromium()}`);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
