/** The query of "item-list"; every value is text. */
export class ItemListRequestModel {
  constructor(
    readonly id: string | undefined,
    readonly page: string | undefined,
    readonly specialist: string | undefined,
    readonly bpjs: string,
    readonly openToday: string,
    readonly keyword: string,
    readonly order: string,
    readonly sort: string,
    readonly service: string | undefined,
  ) {}

  toJson(): Record<string, string> {
    return {
      id: this.id ?? '',
      page: this.page ?? '',
      specialist: this.specialist ?? '',
      bpjs: this.bpjs,
      open_today: this.openToday,
      keyword: this.keyword,
      order: this.order,
      sort: this.sort,
      service: this.service ?? '',
    };
  }
}
