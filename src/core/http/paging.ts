import type { ApiResult, HttpMethod } from './api_result';
import { isPlainMap } from './canonical';
import type { HttpService } from './http_service';

export interface PageRequest {
  pageNum: number;
  pageSize: number;
}

export interface PageResult<T> {
  currentPage: number;
  pageSize: number;
  total: number;
  records: T[];
}

/** The query/body map of a page request. */
export function pageParams(page: PageRequest): { pageNum: number; pageSize: number } {
  return { pageNum: page.pageNum, pageSize: page.pageSize };
}

function wholeNumber(value: unknown, fallback: number, name: string): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number(value.trim());
  throw new Error(`分页数据中 "${name}" 字段格式错误`);
}

/** Reads a page envelope; each record map is turned into T by `itemReader`. */
export function decodePage<T>(
  data: unknown,
  itemReader: (item: Record<string, unknown>) => T,
): PageResult<T> {
  if (!isPlainMap(data)) throw new Error('分页数据解析失败：根节点不是 Map 格式');
  const records = data.records;
  if (records !== undefined && records !== null && !Array.isArray(records))
    throw new Error('分页数据中 "records" 字段格式错误');
  return {
    currentPage: wholeNumber(data.currentPage, 0, 'currentPage'),
    pageSize: wholeNumber(data.pageSize, 10, 'pageSize'),
    total: wholeNumber(data.total, 0, 'total'),
    records: (records ?? []).map((item: unknown) => {
      if (!isPlainMap(item)) throw new Error('分页记录项格式错误');
      return itemReader(item);
    }),
  };
}

/** A paged request: the same request pipeline, with a decoder of the page envelope. */
export function requestPage<T>(
  service: Pick<HttpService, 'sendApiRequest'>,
  itemReader: (item: Record<string, unknown>) => T,
  method: HttpMethod,
  path: string,
  options: {
    data?: Record<string, unknown> | null;
    throttle?: boolean;
    queryParameters?: Record<string, unknown> | null;
    guard?: (() => boolean) | null;
  } = {},
): Promise<ApiResult<PageResult<T>>> {
  return service.sendApiRequest<PageResult<T>>(method, path, {
    data: options.data,
    queryParameters: options.queryParameters,
    throttle: options.throttle ?? true,
    guard: options.guard,
    decoder: (data) => decodePage(data, itemReader),
  });
}
