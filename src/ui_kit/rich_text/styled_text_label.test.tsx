// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StyledTextLabel } from './styled_text_label';

const show = (text: string) => render(<StyledTextLabel text={text} color="#666" strongColor="#000" testId="label" />);

describe('StyledTextLabel', () => {
  it('keeps plain text as text, markup-looking characters included', () => {
    // The "<" before a digit opens no tag, so the text must take the plain branch. Zero child
    // elements shows that it became bare text, with the line break still in it.
    show('Deposit <100.000 > 0 & bonus\nbaris dua');
    const label = screen.getByTestId('label');
    expect(label).toHaveAttribute('data-plain', 'on');
    expect(label.textContent).toBe('Deposit <100.000 > 0 & bonus\nbaris dua');
    expect(label.children).toHaveLength(0);
  });

  it('renders markup through the sanitiser: formatting stays, scripts and handlers go', () => {
    // The script's text is checked as well as its tag, since dropping the tag alone would leave
    // the code readable on the page.
    const { container } = show(
      '<p>Bonus <b>Rp 10.000</b></p><script>window.__x=1</script><img src="x.png" onerror="window.__x=2"><a href="javascript:alert(1)">klik</a>',
    );
    expect(screen.getByText('Rp 10.000').tagName).toBe('B');
    expect(container.querySelector('script, [onerror]')).toBeNull();
    expect(container.querySelector('a[href^="javascript"]')).toBeNull();
    expect(container.textContent).not.toContain('window.__x');
  });

  it('shows nothing for an empty text', () => {
    // An empty text returns before either branch, so not even a wrapper element is left.
    const { container } = show('');
    expect(container).toBeEmptyDOMElement();
  });
});
