/** The phone's operating system as the web browser's user agent tells it. */
export function getMobileOperatingSystem(): 'Windows Phone' | 'Android' | 'iOS' | 'unknown' {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent || navigator.vendor || '';
  if (/windows phone/i.test(agent)) return 'Windows Phone';
  if (/android/i.test(agent)) return 'Android';
  if (/iPad|iPhone|iPod/.test(agent)) return 'iOS';
  return 'unknown';
}
