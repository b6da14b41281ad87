import { describe, expect, it } from 'vitest';
import { decodePage, pageParams } from './paging';

const reader = (item: Record<string, unknown>) => {
  if (typeof item.id !== 'string') throw new Error('id is not a text');
  return item.id;
};

describe('page envelope', () => {
  it.each([
    [
      'full page',
      { currentPage: 2, pageSize: 20, total: 41, records: [{ id: 'a' }] },
      { currentPage: 2, pageSize: 20, total: 41, records: ['a'] },
    ],
    ['defaults', {}, { currentPage: 0, pageSize: 10, total: 0, records: [] }],
    ['none records', { records: null, total: '3' }, { currentPage: 0, pageSize: 10, total: 3, records: [] }],
  ])('%s', (_n, data, expected) => {
    expect(decodePage(data, reader)).toEqual(expected);
  });

  it.each([
    ['root not a map', [1], '分页数据解析失败：根节点不是 Map 格式'],
    ['records not a list', { records: { id: 'a' } }, '分页数据中 "records" 字段格式错误'],
    ['record not a map', { records: ['a'] }, '分页记录项格式错误'],
    ['total of the wrong type', { total: 'banyak' }, '分页数据中 "total" 字段格式错误'],
    ['item the reader refuses', { records: [{ id: 1 }] }, 'id is not a text'],
  ])('refuses %s', (_n, data, message) => {
    expect(() => decodePage(data, reader)).toThrow(message);
  });

  it('makes the page parameters', () => {
    expect(pageParams({ pageNum: 3, pageSize: 15 })).toEqual({ pageNum: 3, pageSize: 15 });
  });
});
