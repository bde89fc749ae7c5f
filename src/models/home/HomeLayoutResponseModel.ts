import { listEnvelope } from '../listEnvelope';
import { HomeLayoutModel } from './HomeLayoutModel';

/** The envelope of "layout": the sections of a screen in the order they are shown. */
export class HomeLayoutResponseModel extends listEnvelope(HomeLayoutModel) {}
