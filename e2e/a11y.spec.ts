// The screen-reader check itself, on small pages of its own: what it finds and what it lets be.
import { accessibilityFaults } from './a11y';
import { expect, test } from './fixtures';

const cases: { name: string; html: string; faults: RegExp[] }[] = [
  {
    name: 'a focus stop with a name but no role',
    html: '<div tabindex="0">Welcome to Acme</div>',
    faults: [/^control with no role: "Welcome to Acme"/],
  },
  {
    name: 'a focus stop with a role and a name',
    html: '<div tabindex="0" role="link" aria-label="Welcome to Acme">Welcome to Acme Play</div><button>Send</button>',
    faults: [],
  },
  {
    name: 'a card that is a group holding its own button',
    html: '<div tabindex="0" role="group" aria-label="Welcome"><button>Play</button></div>',
    faults: [],
  },
  {
    name: 'a modal layer without a dialog role',
    html: '<div aria-modal="true"><p>Loading</p></div>',
    // axe's own rule finds it too; ours also covers a layer whose role is some other one.
    faults: [/^aria-allowed-attr/, /^modal layer with role "":/],
  },
  {
    name: 'a nameless modal dialog',
    html: '<div role="dialog" aria-modal="true"><p>Loading</p></div>',
    faults: [/^modal dialog with no name:/],
  },
  {
    name: 'a named alert dialog',
    html: '<div role="alertdialog" aria-modal="true" aria-label="Request timed out"><button>OK</button></div>',
    faults: [],
  },
];

for (const { name, html, faults } of cases) {
  test(`screen-reader check: ${name}`, async ({ page }, info) => {
    await page.setContent(`<!doctype html><html lang="en"><title>t</title><main>${html}</main></html>`);
    const found = await accessibilityFaults(page, name, info);
    expect(found).toHaveLength(faults.length);
    faults.forEach((fault, i) => expect(found[i]).toMatch(fault));
  });
}
