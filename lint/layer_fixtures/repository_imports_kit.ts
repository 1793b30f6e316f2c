// as: core_package/src/repositories/hours_repository.ts
import { hoursJson } from '../core/widgets/listing/hours_editor';

/**
 * A repository that takes its body builder from a widget editor.
 */
export const body = hoursJson;
