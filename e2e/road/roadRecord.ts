/** The record a road run leaves for the screenshot page: its steps, their outcomes and pictures. */
import type { Template } from './brands';

/** One picture of a road step: its file under e2e/screenshots/road/ and what it shows. */
export interface RoadPicture {
  file: string;
  label?: string;
}

/** One step of a road run, for the screenshot page: its outcome and its pictures. */
export interface RoadShot {
  step: string;
  pictures: RoadPicture[];
  status: 'ok' | 'skipped' | 'failed';
  note?: string;
  /** How long the step took, in ms. */
  ms?: number;
}

/** A road run's record: the brand, its template, the language and every step's picture. */
export interface RoadRecord {
  brand: string;
  title: string;
  template: Template;
  language: string;
  /** The fault run's name; none for the main road. */
  run?: string;
  steps: RoadShot[];
}

/** The road's steps, in order: the screenshot page's columns. */
export const roadStepNames = [
  'cold start',
  'landing',
  'language',
  'sign in',
  'dashboard',
  'game from home',
  'category list',
  'search',
  'deposit',
  'gateway deposit',
  'add bank account',
  'withdraw',
  'history',
  'language switch',
  'sign out',
] as const;
export type RoadStepName = (typeof roadStepNames)[number];
