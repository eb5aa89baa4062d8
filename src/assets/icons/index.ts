/*
 * Gathers the icon modules behind one import, as named exports and as a table by name; the slide
 * illustrations are exported but stay out of the table.
 */
import * as drawings from './drawings';
import type { IconComponent } from './makeIcon';
import * as menu from './menu';
import * as navigation from './navigation';
import * as services from './services';

export * from './drawings';
export * from './illustrations';
export * from './menu';
export * from './navigation';
export * from './services';
export type { IconComponent, IconProps } from './makeIcon';

/** Every icon by its name, for tables that name their icons. */
export const icons = {
  ...navigation,
  ...services,
  ...menu,
  ...drawings,
} satisfies Record<string, IconComponent>;

export type IconName = keyof typeof icons;

// Sets the name on the shared component itself, so the named exports carry it too.
for (const [name, Icon] of Object.entries(icons)) {
  Icon.displayName = name;
}
