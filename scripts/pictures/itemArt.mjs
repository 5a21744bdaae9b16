// What each item picture shows. `glyph` is the main pictogram; `paint` colours a single-colour (m:) glyph;
// `tint` recolours an emoji (hue: degrees to turn its colours; color: a colour to dye it in); `badge` is a
// second glyph in a white disc at the bottom right, for items that one glyph alone does not tell apart.
// `drawn` names a picture drawn for this app in drawnItems.mjs, where no set has the thing.
export const itemArt = {
  // Factory goods of the capital
  Metal: { glyph: 'm:gold', paint: ['#b7c3cf', '#5d6b78'] },
  Wood: { glyph: 'f:wood' },
  Plastic: { glyph: 'f:lotion-bottle' },
  Seeds: { glyph: 'm:seed', paint: ['#c98b4a', '#6b4321'] },
  Minerals: { glyph: 'f:rock' },
  Chemicals: { glyph: 'f:test-tube' },
  Textiles: { glyph: 'f:yarn' },
  SugarAndSpices: { glyph: 'f:salt', badge: 'f:hot-pepper' },
  Glass: { glyph: 'f:window' },
  AnimalFeed: { glyph: 'f:sheaf-of-rice', badge: 'f:cow-face' },
  ElectricalComponents: { glyph: 'f:electric-plug' },
  // Region factories
  RecycledFabric: { glyph: 'm:fabric', paint: ['#7cc46a', '#2f6b25'], badge: 'f:recycling-symbol' },
  CrudeOil: { glyph: 'f:droplet', tint: { color: '#3a3a3a' } },
  Silk: { glyph: 'f:thread' },
  // Building supplies
  Nails: { glyph: 'm:nail', paint: ['#aab4bf', '#4c5661'], badge: 'f:hammer' },
  Planks: { drawn: 'planks' },
  Bricks: { glyph: 'f:brick' },
  Cement: { glyph: 'm:sack', paint: ['#b9b9b9', '#5f5f5f'], badge: 'f:rock' },
  Glue: { drawn: 'glue' },
  Paint: { glyph: 'm:paint-bucket', paint: ['#4f8fe0', '#1f4f8f'], badge: 'f:paintbrush' },
  // Hardware store
  Hammer: { glyph: 'f:hammer' },
  MeasuringTape: { glyph: 'm:tape-measure', paint: ['#f5c230', '#7a5a00'] },
  Shovel: { glyph: 'n:shovel' },
  CookingUtensils: { glyph: 'f:fork-and-knife', badge: 'f:spoon' },
  Ladder: { glyph: 'f:ladder' },
  Drill: { drawn: 'drill' },
  // Farmer's market
  Vegetables: { glyph: 'f:carrot', badge: 'f:broccoli' },
  FlourBag: { glyph: 'm:sack', paint: ['#f3ead6', '#8a7550'], badge: 'f:sheaf-of-rice' },
  FruitAndBerries: { glyph: 'f:strawberry', badge: 'f:red-apple' },
  Cream: { glyph: 'f:glass-of-milk' },
  Corn: { glyph: 'f:ear-of-corn' },
  Cheese: { glyph: 'f:cheese-wedge' },
  Beef: { glyph: 'f:cut-of-meat' },
  // Furniture store
  Chairs: { glyph: 'f:chair' },
  Tables: { glyph: 'm:table-furniture', paint: ['#b9773d', '#5a3413'] },
  HomeTextiles: { glyph: 'f:bed' },
  Cupboard: { glyph: 'm:cupboard', paint: ['#c98a4b', '#5a3413'] },
  Couch: { glyph: 'f:couch-and-lamp' },
  // Gardening supplies
  Grass: { glyph: 'm:grass', paint: ['#5cbf3f', '#23631a'] },
  TreeSaplings: { glyph: 'f:seedling' },
  GardenFurniture: { glyph: 'f:umbrella-on-ground' },
  FirePit: { glyph: 'f:fire', badge: 'f:brick' },
  LawnMower: { glyph: 'm:mower', paint: ['#e0483a', '#6e1a12'] },
  GardenGnomes: { drawn: 'gnome' },
  // Donut shop
  Donuts: { glyph: 'f:doughnut' },
  GreenSmoothie: { glyph: 'f:cup-with-straw', tint: { color: '#4caf50' } },
  BreadRoll: { glyph: 'f:bread' },
  CherryCheesecake: { glyph: 'f:shortcake', badge: 'f:cherries' },
  FrozenYogurt: { glyph: 'f:soft-ice-cream' },
  Coffee: { glyph: 'f:hot-beverage' },
  // Fashion store
  Cap: { glyph: 'f:billed-cap' },
  Shoes: { glyph: 'f:running-shoe' },
  Watch: { glyph: 'f:watch' },
  BusinessSuits: { glyph: 'f:necktie' },
  Backpack: { glyph: 'f:backpack' },
  // Fast food restaurant
  IceCreamSandwich: { glyph: 'f:ice-cream', badge: 'f:cookie' },
  Pizza: { glyph: 'f:pizza' },
  Burgers: { glyph: 'f:hamburger' },
  CheeseFries: { glyph: 'f:french-fries', badge: 'f:cheese-wedge' },
  LemonadeBottle: { glyph: 'f:bottle-with-popping-cork', tint: { color: '#f2cf2a' }, badge: 'f:lemon' },
  Popcorn: { glyph: 'f:popcorn' },
  // Home appliances
  BBQGrill: { glyph: 'm:grill', paint: ['#4a4a4a', '#111111'], badge: 'f:fire' },
  Refrigerator: { glyph: 'm:fridge', paint: ['#eef4f8', '#44505a'] },
  LightingSystem: { glyph: 'f:light-bulb' },
  TV: { glyph: 'f:television' },
  MicrowaveOven: { glyph: 'm:microwave', paint: ['#dfe5ea', '#3d4750'] },
  // Eco shop
  ReusableBag: { glyph: 'f:shopping-bags', badge: 'f:recycling-symbol' },
  EcologicalShoes: { glyph: 'f:hiking-boot', badge: 'f:leaf-fluttering-in-wind' },
  YogaMat: { glyph: 'm:yoga', paint: ['#9b59b6', '#4a2360'] },
  // Car parts
  MotorOil: { glyph: 'f:oil-drum' },
  CarTire: { glyph: 'f:wheel' },
  Engine: { glyph: 'm:engine', paint: ['#8a96a3', '#2e363e'] },
  // Silk store
  String: { glyph: 'f:knot' },
  Fan: { glyph: 'f:folding-hand-fan' },
  SilkRobe: { glyph: 'f:kimono' },
  // Special items: city storage expansion
  StorageCamera: { glyph: 'm:cctv', paint: ['#e6e9ec', '#3d4750'] },
  StorageLock: { glyph: 'f:locked' },
  StorageBars: { glyph: 'm:gate', paint: ['#9aa5b1', '#2e363e'] },
  // City expansion
  DozerExhaust: { glyph: 'm:pipe', paint: ['#7d8790', '#2e363e'], badge: 'f:dashing-away' },
  DozerWheel: { glyph: 'm:tire', paint: ['#3b3b3b', '#000000'], badge: 'm:bulldozer' },
  DozerBlade: { glyph: 'm:bulldozer', paint: ['#f4b400', '#6b4f00'] },
  // Beach expansion
  ShipsWheel: { glyph: 'm:ship-wheel', paint: ['#a8692f', '#4a2a0c'] },
  ScubaMask: { glyph: 'f:diving-mask' },
  Lifebelt: { glyph: 'f:ring-buoy' },
  // Mountain expansion
  Compass: { glyph: 'f:compass' },
  Snowboard: { glyph: 'f:snowboarder' },
  WinterHat: { drawn: 'beanie', badge: 'f:snowflake' },
  // Vu's items
  VusBattery: { glyph: 'f:battery' },
  VusGloves: { glyph: 'f:gloves' },
  VusRemote: { glyph: 'm:remote', paint: ['#5b4a8a', '#221a3d'] },
  // Paris
  FashionClothes: { glyph: 'f:dress' },
  LaBaguette: { glyph: 'f:baguette-bread' },
  LuxuryBag: { glyph: 'f:handbag' },
  // London
  BobbysHelmet: { glyph: 'f:police-officer' },
  Teapot: { glyph: 'f:teapot' },
  TelephoneBox: { glyph: 'f:telephone' },
  // Tokyo
  BonsaiTree: { glyph: 'f:potted-plant' },
  Lantern: { glyph: 'f:red-paper-lantern' },
  LuckyCat: { glyph: 'f:cat-face', badge: 'f:coin' },
  // War items
  Ammo: { glyph: 'm:ammunition', paint: ['#d9a441', '#5e4210'] },
  Anvil: { glyph: 'm:anvil', paint: ['#5b6570', '#1c2229'] },
  Binoculars: { glyph: 'm:binoculars', paint: ['#3d4750', '#0f1418'] },
  GasCan: { glyph: 'm:fuel', paint: ['#e0483a', '#6e1a12'] },
  FireHydrant: { glyph: 'm:fire-hydrant', paint: ['#e0483a', '#6e1a12'] },
  Megaphone: { glyph: 'f:megaphone' },
  Pliers: { glyph: 'm:pliers', paint: ['#e0483a', '#3d4750'] },
  Plunger: { glyph: 'f:plunger' },
  Propeller: { glyph: 'm:fan', paint: ['#7d8790', '#2e363e'] },
  RubberBoots: { glyph: 'f:womans-boot', tint: { color: '#f2c230' } },
  RubberDuck: { glyph: 'f:baby-chick' },
};
