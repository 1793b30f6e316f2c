import { colorRoles, gradientRoles, type ColorRole, type GradientRole } from './app_palette';
import { cssVar } from './theme_css';

/** The palette's colour roles as CSS values that follow the current theme and its blend. */
export const colors = Object.freeze(
  Object.fromEntries(colorRoles.map((role) => [role, `var(${cssVar.color(role)})`])) as Record<
    ColorRole,
    string
  >,
);

/** The palette's gradients as CSS backgrounds. */
export const gradients = Object.freeze(
  Object.fromEntries(gradientRoles.map((role) => [role, `var(${cssVar.gradient(role)})`])) as Record<
    GradientRole,
    string
  >,
);
