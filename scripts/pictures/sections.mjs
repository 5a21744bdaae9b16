// The backdrop colour of an item picture tells the section of the pickers the item is listed in.
export const sectionColours = {
  RawResources: { light: '#d8e9f8', base: '#8fb8de', edge: '#3f6f9c' },
  Store: { light: '#fde6c8', base: '#f2b66d', edge: '#a8621b' },
  LondonItems: { light: '#f7d4d4', base: '#e28b8b', edge: '#9c3a3a' },
  ParisItems: { light: '#f1dcf5', base: '#cf9ad9', edge: '#7d4089' },
  TokyoItems: { light: '#fcdcea', base: '#f09cc1', edge: '#a53f6d' },
  VuItems: { light: '#e2dcfa', base: '#a796e6', edge: '#5543a3' },
  CityStorageExpansionItems: { light: '#d7f0e6', base: '#93cfb6', edge: '#3c7e62' },
  CityExpansionItems: { light: '#fbf1c4', base: '#eed16a', edge: '#9c7f12' },
  BeachExpansionItems: { light: '#d2f3f9', base: '#7fd2e3', edge: '#24808f' },
  MountainExpansionItems: { light: '#eef3f8', base: '#bccbdb', edge: '#5d7188' },
  WarItems: { light: '#e8e9d8', base: '#b1b58e', edge: '#5f633a' },
  GreenValley: { light: '#def2d4', base: '#9fd488', edge: '#3f7d2a' },
  CactusCanyon: { light: '#f8dfcc', base: '#e3a577', edge: '#99532a' },
  LimestoneCliffs: { light: '#f2efe8', base: '#d3ccbb', edge: '#7a705a' },
};

// The section an item is listed in: its region for the three region cities, one section for every capital
// store item, else the section named like its kind.
export function sectionOf(city, group, kind) {
  if (city !== 'Capital') return city;
  if (group === 'Store') return 'Store';
  return kind;
}
