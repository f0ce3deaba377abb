import { mergeRegistries, type ScreenRegistry } from '@/navigation/registry';

import { registry as directory } from './directory/routes';
import { registry as news } from './news/routes';

/** Screens of the company information, by route name. */
export const registry: ScreenRegistry = mergeRegistries(directory, news);
