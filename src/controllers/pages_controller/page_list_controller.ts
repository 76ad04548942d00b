import { Controller } from '@/framework/controller';

/** The page index's controller; its screen lands with the account pages. */
export class PageListController extends Controller {}
