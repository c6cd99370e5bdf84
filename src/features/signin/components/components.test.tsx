/*
 * Renders the sign-in form pieces into a DOM and drives them with synthetic events, reading back
 * either a DOM property or the arguments of a callback. The two plain helpers, for the company
 * domain error and the terms document, are called directly with tables of input and expected
 * output. Nothing carries over from one case to the next, because the rendered tree and the fake
 * clock are both undone after each.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { operatorName } from '@/config';
import { CopyrightFooter, LoginTextInput, ShowPassword, companyDomainErrorKey, termsDocument, TermsDocument } from './';

// Test ids repeat from case to case, and getByTestId throws when it finds two, so a tree left
// mounted would break the next case. The real clock comes back here, even when the footer case
// fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;

describe('ShowPassword', () => {
  it('starts hidden, toggles with the eye and hands back its name with each change', () => {
    const onChangeText = vi.fn();
    render(<ShowPassword name="currentPassword" onChangeText={onChangeText} />);
    expect(input('password_input').type).toBe('password');
    fireEvent.click(screen.getByTestId('show_password_c2a'));
    expect(input('password_input').type).toBe('text');
    fireEvent.click(screen.getByTestId('show_password_c2a'));
    expect(input('password_input').type).toBe('password');
    fireEvent.change(input('password_input'), { target: { value: 'secret' } });
    expect(onChangeText).toHaveBeenCalledWith('currentPassword', 'secret');
  });

  // The rows cover both flags in full. The warning follows onError alone and the label line
  // follows hasInlineErrorMessage alone, so the first row draws the label with no error present.
  it.each([
    // onError, hasInlineErrorMessage, warning shown, label line drawn
    [false, true, false, true],
    [true, true, true, true],
    [true, false, true, false],
    [false, false, false, false],
  ])('error %s with inline line %s: warning %s, label %s', (onError, inline, warning, label) => {
    render(
      <ShowPassword
        name="p"
        onChangeText={() => {}}
        onError={onError}
        hasInlineErrorMessage={inline}
        errorLabel="Wrong password"
      />,
    );
    expect(screen.queryByTestId('warning_indicator') !== null).toBe(warning);
    expect(screen.queryByText('Wrong password') !== null).toBe(label);
  });
});

describe('LoginTextInput', () => {
  it('takes the focus when asked, and hands on every change and the return key', () => {
    const onTextChanged = vi.fn();
    const onSubmit = vi.fn();
    // The field has to be mounted unfocused first, so a small parent holds the flag and flips it
    // on the click.
    function Form() {
      const [focus, setFocus] = useState(false);
      return (
        <>
          <LoginTextInput onTextChanged={onTextChanged} onSubmit={onSubmit} isFocused={focus} />
          <button onClick={() => setFocus(true)}>focus</button>
        </>
      );
    }
    render(<Form />);
    const field = input('username_input');
    expect(document.activeElement).not.toBe(field);
    fireEvent.click(screen.getByText('focus'));
    expect(document.activeElement).toBe(field);
    // The blanks around the name show that the field hands text on untrimmed.
    fireEvent.change(field, { target: { value: ' name ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onTextChanged).toHaveBeenCalledWith(' name ');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('CopyrightFooter', () => {
  it('shows the year of the device clock at each draw', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero and the parts are local time, so this is one minute before the new
    // year in whatever zone the tests run.
    vi.setSystemTime(new Date(2030, 11, 31, 23, 59));
    const { rerender } = render(<CopyrightFooter />);
    expect(screen.getByText(`© 2030 ${operatorName}`)).toBeTruthy();
    vi.setSystemTime(new Date(2031, 0, 1, 0, 1));
    // Moving the clock redraws nothing by itself. A year worked out once at load would still read
    // 2030 after this.
    rerender(<CopyrightFooter showPoweredBy />);
    expect(screen.getByText(`© 2031 ${operatorName}`)).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('powered-by row with showPoweredBy %s: %s', (showPoweredBy, shown) => {
    render(<CopyrightFooter showPoweredBy={showPoweredBy} />);
    expect(screen.queryByTestId('copyright_powered_by') !== null).toBe(shown);
    expect(screen.queryByText('Powered by') !== null).toBe(shown);
  });
});

describe('company domain error text', () => {
  // An invalid domain wins over the count: 3 attempts with false still give companyDomainMissing.
  // With a valid one, 0 gives no error, 1 gives not found, and 2 or 7 give still missing.
  it.each([
    [0, false, 'companyDomainMissing'],
    [3, false, 'companyDomainMissing'],
    [0, true, null],
    [1, true, 'companyNotFound'],
    [2, true, 'companyDomainStillMissing'],
    [7, true, 'companyDomainStillMissing'],
  ])('%i attempts, valid %s: %s', (attempts, valid, key) => {
    expect(companyDomainErrorKey(attempts, valid)).toBe(key);
  });
});

describe('terms document', () => {
  it.each([
    ['<p>Terms</p><script>window.top.hacked = 1</script>', '<p>Terms</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    // Text that reads like a tag beside a comment is still text: the paragraph stays.
    ['<p>Use a &lt;b&gt; tag <!-- note --></p>', '<p>Use a &lt;b&gt; tag </p>'],
    [
      '<p>Keep <b>this</b> <a href="https://acme.example/t">link</a></p>',
      '<p>Keep <b>this</b> <a href="https://acme.example/t">link</a></p>',
    ],
  ])('%s is shown as %s', (terms, body) => {
    // The body tags are part of the expected text, so anything left before or after the cleaned
    // terms fails as well.
    expect(termsDocument(terms)).toContain(`<body>${body}</body>`);
  });

  it.each([null, undefined, ''])('%s gives an empty document', (terms) => {
    expect(termsDocument(terms)).toContain('<body></body>');
  });

  it('draws the terms in a frame that may not run script', () => {
    render(<TermsDocument terms="<p>Read me</p>" />);
    const frame = screen.getByTitle('terms') as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-scripts|allow-same-origin/);
    expect(frame.getAttribute('srcdoc')).toContain('<p>Read me</p>');
    expect(frame.getAttribute('srcdoc')).toContain("script-src 'none'");
  });
});
