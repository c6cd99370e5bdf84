/** The share of the video played, in whole percent; 0 before the length is known. */
export function percentPlayed(currentTime: number, duration: number): number {
  const percent = Math.round((currentTime / duration) * 100);
  return Number.isFinite(percent) ? percent : 0;
}

/** Seconds as "m:ss", or "h:mm:ss" from an hour on. */
export function formatPlayTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const s = String(whole % 60).padStart(2, '0');
  const m = Math.floor(whole / 60) % 60;
  const h = Math.floor(whole / 3600);
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/** A web address over https; a stored path or a page-local (blob:) address as it is. */
export const httpsAddress = (source: string): string => (/^http:/i.test(source) ? `https:${source.slice(5)}` : source);
