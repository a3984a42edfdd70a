import type { FaqItem } from '@/core/schema';

export interface FaqGroup {
  category: string;
  items: FaqItem[];
}

/** The search as it is compared: trimmed and lower-cased, nothing more, so accents and punctuation count as typed. */
export function normaliseFaqQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** Every FAQ whose question, answer or category holds the query, in the service's order; all of them for none. */
export function filterFaqs(faqs: readonly FaqItem[] | undefined, text: string): FaqItem[] {
  if (!faqs) return [];
  const query = normaliseFaqQuery(text);
  if (query === '') return [...faqs];
  return faqs.filter((faq) =>
    [faq.question, faq.answer, faq.category].some((field) => field.toLowerCase().includes(query)),
  );
}

/** One group per category text, in the order each first occurs; a category split across the list is gathered there. */
export function groupByCategory(faqs: readonly FaqItem[]): FaqGroup[] {
  const groups = new Map<string, FaqGroup>();
  for (const faq of faqs) {
    const group = groups.get(faq.category);
    if (group) group.items.push(faq);
    else groups.set(faq.category, { category: faq.category, items: [faq] });
  }
  return [...groups.values()];
}
