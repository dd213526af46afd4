// react-native-web writes `dataSet` as data-* attributes.
export const pagerViewportMark = { dataSet: { pager: 'viewport' } };
export const pagerClaimMark = { dataSet: { pagerClaim: 'true' } };

const rulesId = 'pager-touch-rules';

/**
 * The browser pans a scroller by touch in every direction its touch-action
 * allows, and a scroller lifts the restrictions of the views around it. So
 * everything inside the pages is told to leave horizontal moves to the
 * pager, and everything inside a claimed scroller gets them back.
 */
export function installPagerTouchRules(): void {
  if (document.getElementById(rulesId)) return;
  const rules = document.createElement('style');
  rules.id = rulesId;
  rules.textContent =
    '[data-pager="viewport"] * { touch-action: pan-y; }\n' +
    '[data-pager-claim="true"], [data-pager-claim="true"] * { touch-action: auto; }\n';
  document.head.appendChild(rules);
}
