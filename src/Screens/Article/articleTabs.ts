import type { ArticleCategory } from '@/Services/types/content';

/** One inner tab of the Articles tab: its route name, its label and the category it lists. */
export type ArticleTab = { name: string; label: string; category: string };

/** The category of the first tab: every article. */
export const ALL_CATEGORY = 'all';

/**
 * A tab's route name, made from the category's slug: never from its name, which the platform's
 * editors choose freely ("all", or the name of another category).
 */
export const articleRouteName = (slug: string): string => `article-${slug}`;

const slugOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/**
 * The inner tabs in order: "all" first, then one per category of the server's reply, in its
 * order. A category without a slug, or whose slug gives a route name already taken ("all", or a
 * slug listed twice), is left out: two routes of one name would break the whole navigator.
 */
export function articleTabs(
  categories: readonly Partial<ArticleCategory>[] | null | undefined,
  allLabel: string,
): ArticleTab[] {
  const tabs: ArticleTab[] = [
    { name: articleRouteName(ALL_CATEGORY), label: allLabel, category: ALL_CATEGORY },
  ];
  const taken = new Set(tabs.map((tab) => tab.name));
  for (const entry of Array.isArray(categories) ? categories : []) {
    const slug = slugOf(entry?.slugCategory);
    if (slug === '') continue;
    const name = articleRouteName(slug);
    if (taken.has(name)) continue;
    taken.add(name);
    const label = typeof entry.nameCategory === 'string' && entry.nameCategory.trim() !== '';
    tabs.push({ name, label: label ? (entry.nameCategory as string) : slug, category: slug });
  }
  return tabs;
}
