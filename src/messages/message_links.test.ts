/*
 * Runs a table of addresses and jump types through the link decision and checks the kind of action
 * and its target. A row gives a target only when the link should open something.
 */
import { describe, expect, it } from 'vitest';
import { messageLinkAction } from './message_links';

/**
 * Stands in for the route table: a path missing here is ignored, even one that merely extends a
 * known name, like /user_faq_viewX.
 */
const routes = new Set(['/user_faq_view', '/vip_lottery_home']);

describe('message links', () => {
  it.each<[string, string | undefined, string, string?]>([
    ['https://example.com/promo', undefined, 'outside', 'https://example.com/promo'],
    ['/vip_lottery_home', undefined, 'route', '/vip_lottery_home'],
    ['/user_faq_view?tab=2', undefined, 'route', '/user_faq_view?tab=2'],
    ['/unknown_view', undefined, 'ignore'],
    ['/user_faq_viewX', undefined, 'ignore'],
    ['javascript:alert(1)', undefined, 'ignore'],
    ['JavaScript:alert(1)', undefined, 'ignore'],
    ['ftp://files.example.com/a', undefined, 'ignore'],
    ['http://example.com/plain', undefined, 'ignore'],
    ['intent://scan#Intent;end', undefined, 'ignore'],
    ['data:text/html,<b>x</b>', undefined, 'ignore'],
    ['//evil.example.com/x', undefined, 'ignore'],
    ['https://example.com/a', 'INNER', 'ignore'],
    ['/user_faq_view', 'EXTERNAL', 'ignore'],
    ['https://example.com/a', 'EXTERNAL', 'outside', 'https://example.com/a'],
    ['/user_faq_view', 'INNER', 'route', '/user_faq_view'],
    ['/user_faq_view', 'NONE', 'ignore'],
  ])('%s (%s) → %s', (url, jumpType, kind, target) => {
    // The query isn't part of the route lookup but is kept in the result, so /user_faq_view?tab=2
    // matches and keeps its tab.
    const action = messageLinkAction(url, jumpType, routes);
    expect(action.kind).toBe(kind);
    // The kind is asserted first, so these conditions only pick the field to compare and can't
    // hide a wrong kind.
    if (action.kind === 'route') expect(action.path).toBe(target);
    if (action.kind === 'outside') expect(action.url).toBe(target);
  });
});
