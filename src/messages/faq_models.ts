/** The help questions: categories from the server, each with its questions. */
import {
  asJsonList,
  asJsonMap,
  readFlag,
  readInteger,
  readMapListField,
  readOptionalText,
  readText,
  type JsonMap,
} from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';

/**
 * Null marks a value the server left out or sent as null; the search filter reads a null question
 * or answer as an empty text.
 */
export interface FaqEntry {
  id: string | null;
  problem: string | null;
  answer: string | null;
  isExpanded: boolean | null;
  headerNumber: number | null;
}

export interface FaqCategory {
  id: string;
  title: string;
  faqConfigVOList: FaqEntry[];
}

/**
 * The controller makes one from a category's id and title; the id is what selectFaqCategory looks
 * the category up by.
 */
export interface FaqTab {
  id: string;
  title: string;
}

export function faqEntryFromJson(map: JsonMap): FaqEntry {
  // Guards the two readers below, so that a missing flag stays distinct from false and a missing
  // number from 0.
  const present = (key: string) => map[key] !== undefined && map[key] !== null;
  return {
    id: readOptionalText(map, 'id'),
    problem: readOptionalText(map, 'problem'),
    answer: readOptionalText(map, 'answer'),
    isExpanded: present('isExpanded') ? readFlag(map, 'isExpanded') : null,
    headerNumber: present('headerNumber') ? readInteger(map, 'headerNumber') : null,
  };
}

/**
 * Entries are decoded here as well, so an entry that does not read makes the whole category fail.
 */
export function faqCategoryFromJson(map: JsonMap): FaqCategory {
  return {
    id: readText(map, 'id'),
    title: readText(map, 'title'),
    faqConfigVOList: readMapListField(map, 'faqConfigVOList', faqEntryFromJson),
  };
}

/** The reply's list of categories; every element must be an object. */
export function faqCategoriesFromJson(data: unknown): FaqCategory[] {
  return asJsonList(data, 'the FAQ').map((e) => faqCategoryFromJson(asJsonMap(e, 'a FAQ category')));
}

/**
 * Nulls are written as null, and a header number goes out as it was read: 2.9 from the server
 * leaves as 2.
 */
export const faqItemToJson = (e: FaqEntry): JsonMap => ({
  id: e.id,
  problem: e.problem,
  answer: e.answer,
  isExpanded: e.isExpanded,
  headerNumber: e.headerNumber,
});

export const faqGroupToJson = (c: FaqCategory): JsonMap => ({
  id: c.id,
  title: c.title,
  faqConfigVOList: c.faqConfigVOList.map(faqItemToJson),
});

export const faqCategoryToJson = (t: FaqTab): JsonMap => ({ id: t.id, title: t.title });

export const FAQ_PATH = '/usercenter-api/faq/getFaqInfo';

/** The categories; an empty list when the reply has no data or the request failed. */
export async function fetchFaqInfo(): Promise<FaqCategory[]> {
  const result = await httpServiceInstance().sendApiRequest(HttpMethod.get, FAQ_PATH, {
    decoder: faqCategoriesFromJson,
    throttle: false,
  });
  // Code 0 is success. A failure gives the same empty list as a help page without questions, so
  // callers cannot tell the two apart.
  return result.code === 0 ? (result.data ?? []) : [];
}
