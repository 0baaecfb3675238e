/** Draws the emulated SDK's test banner into `host`; answers the function that removes it again. */
export function drawTestBanner(host: HTMLElement, unitId: string): () => void {
  const banner = document.createElement('div');
  // Sets the attribute data-test-banner to the unit id, so a banner can be found in the page by
  // its unit.
  banner.dataset.testBanner = unitId;
  // As an image the banner is announced by its label alone, not by the separate texts inside it.
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', `Test ad ${unitId}`);
  // With border-box the padding and the border count within the 100% sizes, so the banner doesn't
  // outgrow its host.
  Object.assign(banner.style, {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    width: '100%',
    height: '100%',
    padding: '0 10px',
    overflow: 'hidden',
    border: '1px solid #c7cbd1',
    background: 'linear-gradient(90deg, #f8f9fa, #e8f0fe)',
    color: '#202124',
    font: '11px/1.3 Roboto, system-ui, sans-serif',
    textAlign: 'left',
  });

  const label = document.createElement('span');
  label.textContent = 'Test ad';
  Object.assign(label.style, {
    flex: 'none',
    padding: '2px 6px',
    borderRadius: '3px',
    background: '#fbbc04',
    fontWeight: '700',
  });

  const text = document.createElement('span');
  // A flex item won't shrink below its content by default; the zero minimum lets a long unit id be
  // cut with an ellipsis.
  Object.assign(text.style, { minWidth: '0', display: 'flex', flexDirection: 'column' });
  const title = document.createElement('span');
  title.textContent = '320 x 50 test banner';
  title.style.fontWeight = '500';
  const unit = document.createElement('span');
  unit.textContent = unitId;
  Object.assign(unit.style, {
    color: '#5f6368',
    fontFamily: 'ui-monospace, monospace',
    fontSize: '10px',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  });
  text.append(title, unit);
  banner.append(label, text);
  host.append(banner);
  // Removes this banner alone and leaves the host's other children; a second call does nothing.
  return () => banner.remove();
}
