// The parts of the schema library (zod) that the app's schemas use, named one by one. On the
// web, Metro takes this file prebuilt by esbuild (metro.config.js), which keeps only these:
// Metro's own tree shaking keeps all of zod, its messages in fifty languages included, because
// zod's modules import each other whole.
export {
  array,
  boolean,
  config,
  enum,
  int,
  looseObject,
  nonnegative,
  nullable,
  number,
  optional,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  union,
} from 'zod/mini';
export type { core, ZodMiniType } from 'zod/mini';
