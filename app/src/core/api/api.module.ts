/*
 * Registers the module 'korvo.api', which requires the configuration module.
 */
import { configModule } from '../config/config.module';
import { defineModule } from '../modules/define-module';

export const apiModule = defineModule('korvo.api', { requires: [configModule] });
