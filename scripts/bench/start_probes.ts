// In-page probes of the start benchmark, as plain scripts: the test runner's transpiler would add
// helpers the page does not have.

/**
 * Stamps, on `window.__marks`, the frame in which each watched element first shows: the time the
 * first animation frame after it entered the document runs (the clock, not the frame's own time
 * stamp, which Chromium takes before a busy main thread gets to the frame). `marks` maps a mark's name to a selector,
 * or to several that must all be there.
 */
export function frameMarksScript(marks: Record<string, string | string[]>): string {
  return `(() => {
    const marks = ${JSON.stringify(marks)};
    window.__marks = {};
    const check = () => {
      for (const [name, selector] of Object.entries(marks)) {
        if (window.__marks[name] !== undefined || window.__pending?.[name]) continue;
        if (![].concat(selector).every((one) => document.querySelector(one))) continue;
        window.__pending = window.__pending || {};
        window.__pending[name] = true;
        requestAnimationFrame(() => { window.__marks[name] = performance.now(); });
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })()`;
}

/** Which of the selectors match nothing in the page now. */
export const missingSelectorsScript = (selectors: string | string[]) =>
  `${JSON.stringify([selectors].flat())}.filter((one) => !document.querySelector(one))`;

/** The scripts the page asked for before `until` (a time on the page's clock), by URL path. */
export const scriptsBeforeScript = (until: number) =>
  `performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' && e.startTime <= ${until}).map((e) => new URL(e.name).pathname)`;

/**
 * A plain page with the splash's two waits: its splash shows at its first frame, 3 s later the logo
 * grows, 1 s after that a tab bar replaces it.
 */
export const REFERENCE_PAGE = `<!DOCTYPE html>
<html><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<style>
  html, body { height: 100%; margin: 0; }
  #splash { display: flex; height: 100%; align-items: center; justify-content: center; }
  #logo { width: 100px; height: 100px; background: #3b6ef5; border-radius: 20px; transition: width 2s, height 2s; }
  #logo.grown { width: 220px; height: 220px; }
  #bar { position: fixed; left: 0; right: 0; bottom: 0; height: 56px; display: flex; border-top: 1px solid #ddd; }
  #bar div { flex: 1; text-align: center; line-height: 56px; font: 12px sans-serif; }
</style></head>
<body>
  <div id="splash" data-testid="splash"><div id="logo"></div></div>
  <script>
    requestAnimationFrame(() => {
      setTimeout(() => {
        document.getElementById('logo').className = 'grown';
        setTimeout(() => {
          document.body.innerHTML =
            '<div data-testid="dashboard"><div id="bar" data-testid="tab-0"><div>HOME</div><div>CATEGORY</div><div>AI</div><div>ART</div><div>PROFILE</div></div></div>';
        }, 1000);
      }, 3000);
    });
  </script>
</body></html>
`;
