/*
 * Loads the base styles, then hands `startUp`, uncalled, to `runGuarded`.
 */
import './base.css';
import { runGuarded } from '@core/core/diagnostics/error_handlers';
import { startUp } from './start_up';

void runGuarded(startUp);
