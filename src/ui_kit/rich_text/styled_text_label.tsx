/**
 * A server text that may or may not carry markup: plain text stays a text node (line breaks kept);
 * text with markup goes through `RichText`, which sanitises it. Nothing else is done with it.
 */
import { looksLikeHtml } from '@/core/url_policy';
import { HtmlContentView } from './html_content_view';

export interface StyledTextLabelProps {
  text: string;
  /** CSS colour of the text. */
  color: string;
  /** CSS colour of bold parts of marked-up text. */
  strongColor: string;
  fontSize?: number;
  testId?: string;
}

export function StyledTextLabel({ text, color, strongColor, fontSize, testId = 'styled-text' }: StyledTextLabelProps) {
  if (text === '') return null;
  if (looksLikeHtml(text))
    return (
      <HtmlContentView html={text} textColor={color} strongColor={strongColor} textStyle={{ fontSize }} testId={testId} />
    );
  return (
    <div style={{ color, fontSize, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }} data-testid={testId} data-plain="on">
      {text}
    </div>
  );
}
