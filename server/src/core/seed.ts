import type { ShopConfig } from './config';
import type { ImageStore } from './images';
import type { SeedContext, ShopModule } from './module';
import type { Db } from '../db/database';

/** Runs the seed of every module not seeded yet in this database, in module order. */
export function runSeeds(db: Db, config: ShopConfig, images: ImageStore, modules: ShopModule[]) {
  const done = db.prepare<[string]>('SELECT 1 FROM meta WHERE key = ?');
  const mark = db.prepare("INSERT INTO meta (key, value) VALUES (?, 'done')");
  const context: SeedContext = { db, config, addImage: (spec) => images.add(spec) };
  for (const module of modules) {
    if (!module.seed) continue;
    const key = `seed:${module.name}`;
    if (done.get(key)) continue;
    db.transaction(() => {
      module.seed!(context);
      mark.run(key);
    })();
  }
}
