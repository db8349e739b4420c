// Times a round in the page, from the tap that starts auto tear to the summary, so the caller's polling
// adds nothing. Plain text for page.evaluate: a function would carry the TypeScript runner's helpers.
export const timedAutoTearRoundScript = `new Promise((resolve) => {
  const started = performance.now();
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="summary-dialog"]')) return;
    observer.disconnect();
    resolve(performance.now() - started);
  });
  observer.observe(document.body, { childList: true, subtree: true });
  document.querySelector('[data-testid="auto-tear"]').click();
})`;
