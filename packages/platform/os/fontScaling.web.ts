// Text ignores the system's font-size setting. The web's counterpart of that setting is the
// browsers' own text inflation on phones, which this turns off.
export function disableFontScaling(): void {
  if (typeof document === 'undefined') return;
  const style = document.documentElement.style as CSSStyleDeclaration & { webkitTextSizeAdjust?: string };
  style.setProperty('text-size-adjust', '100%');
  style.webkitTextSizeAdjust = '100%';
}
