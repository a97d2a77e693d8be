import type { Db } from '../../db/database';
import { pick, type Lang } from '../../core/i18n';

interface CategoryRow {
  id: number;
  parent_id: number | null;
  title_ru: string;
  title_en: string;
  image_path: string | null;
  wb_enabled: number;
  wb_link: string;
  sort_order: number;
}

export interface CategoryJson {
  id: number;
  title: string;
  image: { fullUrl: string } | null;
  wbLink: string;
  parentId: number | null;
  sortOrder: number;
  wbEnabled: number;
  childCategoriesCount: number;
}

/** The category tree, and the part of it that holds one brand's products. */
export class CategoryTree {
  private readonly allStatement;
  private readonly brandCategoriesStatement;

  constructor(db: Db) {
    this.allStatement = db.prepare<[], CategoryRow>(
      'SELECT * FROM categories ORDER BY sort_order, id',
    );
    this.brandCategoriesStatement = db.prepare<[number], { category_id: number }>(
      'SELECT DISTINCT category_id FROM products WHERE brand_id = ?',
    );
  }

  private rows(): CategoryRow[] {
    return this.allStatement.all();
  }

  exists(id: number): boolean {
    return this.rows().some((row) => row.id === id);
  }

  /** Children of `parentId` (null: the top level); with a brand, only those holding its products. */
  children(parentId: number | null, lang: Lang, brandId?: number): CategoryJson[] {
    const rows = this.rows();
    let allowed: Set<number> | null = null;
    if (brandId !== undefined) {
      const parents = new Map(rows.map((row) => [row.id, row.parent_id]));
      allowed = new Set<number>();
      for (const { category_id } of this.brandCategoriesStatement.all(brandId)) {
        for (let id: number | null | undefined = category_id; id != null; id = parents.get(id)) {
          allowed.add(id);
        }
      }
    }
    const visible = (row: CategoryRow) => !allowed || allowed.has(row.id);
    return rows
      .filter((row) => row.parent_id === parentId && visible(row))
      .map((row) => ({
        id: row.id,
        title: pick(lang, row.title_ru, row.title_en),
        image: row.image_path ? { fullUrl: row.image_path } : null,
        wbLink: row.wb_link,
        parentId: row.parent_id,
        sortOrder: row.sort_order,
        wbEnabled: row.wb_enabled,
        childCategoriesCount: rows.filter((child) => child.parent_id === row.id && visible(child))
          .length,
      }));
  }
}
