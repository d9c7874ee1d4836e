// Provinces, cities and counties of the homestay form's area picker, with the
// app server's own ids (`provinceId`, `cityId`, `countyId`): a city's id is
// the one the destination lists and the homestay list use (大理 131).
export interface AreaNode {
  readonly text: string
  readonly value: number
  readonly children?: readonly AreaNode[]
}

const county = (value: number, text: string): AreaNode => ({ text, value })
const city = (value: number, text: string, counties: AreaNode[]): AreaNode => ({ text, value, children: counties })

export const HOMESTAY_AREAS: readonly AreaNode[] = [
  { text: '云南', value: 53, children: [
    city(131, '大理', [county(13101, '大理市'), county(13102, '洱源县'), county(13103, '宾川县')]),
    city(171, '丽江', [county(17101, '古城区'), county(17102, '玉龙县'), county(17103, '宁蒗县')]),
    city(162, '昆明', [county(16201, '五华区'), county(16202, '盘龙区')]),
  ] },
  { text: '广西', value: 45, children: [
    city(142, '桂林', [county(14201, '秀峰区'), county(14202, '阳朔县')]),
  ] },
  { text: '陕西', value: 61, children: [
    city(231, '西安', [county(23101, '碑林区'), county(23102, '莲湖区'), county(23103, '长安区')]),
  ] },
  { text: '浙江', value: 33, children: [
    city(151, '杭州', [county(15101, '西湖区'), county(15102, '上城区')]),
  ] },
  { text: '福建', value: 35, children: [
    city(232, '厦门', [county(23201, '思明区'), county(23202, '集美区')]),
  ] },
  { text: '四川', value: 51, children: [
    city(121, '成都', [county(12101, '锦江区'), county(12102, '青羊区'), county(12103, '都江堰市')]),
  ] },
]
