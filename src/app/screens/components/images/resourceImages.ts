// Written by scripts/pictures/render.mjs from the item catalogue: run it again rather than editing by hand.
import type { ImageSourcePropType } from 'react-native';

import { isResourceType } from '../../../../core/model';
import type { ResourceType } from '../../../../core/model';
import { resourceBaseImage } from './images';
import AmmoPng from '../../../../../assets/images/resources/Ammo.png';
import AnimalFeedPng from '../../../../../assets/images/resources/AnimalFeed.png';
import AnvilPng from '../../../../../assets/images/resources/Anvil.png';
import BBQGrillPng from '../../../../../assets/images/resources/BBQGrill.png';
import BackpackPng from '../../../../../assets/images/resources/Backpack.png';
import BeefPng from '../../../../../assets/images/resources/Beef.png';
import BinocularsPng from '../../../../../assets/images/resources/Binoculars.png';
import BobbysHelmetPng from '../../../../../assets/images/resources/BobbysHelmet.png';
import BonsaiTreePng from '../../../../../assets/images/resources/BonsaiTree.png';
import BreadRollPng from '../../../../../assets/images/resources/BreadRoll.png';
import BricksPng from '../../../../../assets/images/resources/Bricks.png';
import BurgersPng from '../../../../../assets/images/resources/Burgers.png';
import BusinessSuitsPng from '../../../../../assets/images/resources/BusinessSuits.png';
import CapPng from '../../../../../assets/images/resources/Cap.png';
import CarTirePng from '../../../../../assets/images/resources/CarTire.png';
import CementPng from '../../../../../assets/images/resources/Cement.png';
import ChairsPng from '../../../../../assets/images/resources/Chairs.png';
import CheesePng from '../../../../../assets/images/resources/Cheese.png';
import CheeseFriesPng from '../../../../../assets/images/resources/CheeseFries.png';
import ChemicalsPng from '../../../../../assets/images/resources/Chemicals.png';
import CherryCheesecakePng from '../../../../../assets/images/resources/CherryCheesecake.png';
import CoffeePng from '../../../../../assets/images/resources/Coffee.png';
import CompassPng from '../../../../../assets/images/resources/Compass.png';
import CookingUtensilsPng from '../../../../../assets/images/resources/CookingUtensils.png';
import CornPng from '../../../../../assets/images/resources/Corn.png';
import CouchPng from '../../../../../assets/images/resources/Couch.png';
import CreamPng from '../../../../../assets/images/resources/Cream.png';
import CrudeOilPng from '../../../../../assets/images/resources/CrudeOil.png';
import CupboardPng from '../../../../../assets/images/resources/Cupboard.png';
import DonutsPng from '../../../../../assets/images/resources/Donuts.png';
import DozerBladePng from '../../../../../assets/images/resources/DozerBlade.png';
import DozerExhaustPng from '../../../../../assets/images/resources/DozerExhaust.png';
import DozerWheelPng from '../../../../../assets/images/resources/DozerWheel.png';
import DrillPng from '../../../../../assets/images/resources/Drill.png';
import EcologicalShoesPng from '../../../../../assets/images/resources/EcologicalShoes.png';
import ElectricalComponentsPng from '../../../../../assets/images/resources/ElectricalComponents.png';
import EnginePng from '../../../../../assets/images/resources/Engine.png';
import FanPng from '../../../../../assets/images/resources/Fan.png';
import FashionClothesPng from '../../../../../assets/images/resources/FashionClothes.png';
import FireHydrantPng from '../../../../../assets/images/resources/FireHydrant.png';
import FirePitPng from '../../../../../assets/images/resources/FirePit.png';
import FlourBagPng from '../../../../../assets/images/resources/FlourBag.png';
import FrozenYogurtPng from '../../../../../assets/images/resources/FrozenYogurt.png';
import FruitAndBerriesPng from '../../../../../assets/images/resources/FruitAndBerries.png';
import GardenFurniturePng from '../../../../../assets/images/resources/GardenFurniture.png';
import GardenGnomesPng from '../../../../../assets/images/resources/GardenGnomes.png';
import GasCanPng from '../../../../../assets/images/resources/GasCan.png';
import GlassPng from '../../../../../assets/images/resources/Glass.png';
import GluePng from '../../../../../assets/images/resources/Glue.png';
import GrassPng from '../../../../../assets/images/resources/Grass.png';
import GreenSmoothiePng from '../../../../../assets/images/resources/GreenSmoothie.png';
import HammerPng from '../../../../../assets/images/resources/Hammer.png';
import HomeTextilesPng from '../../../../../assets/images/resources/HomeTextiles.png';
import IceCreamSandwichPng from '../../../../../assets/images/resources/IceCreamSandwich.png';
import LaBaguettePng from '../../../../../assets/images/resources/LaBaguette.png';
import LadderPng from '../../../../../assets/images/resources/Ladder.png';
import LanternPng from '../../../../../assets/images/resources/Lantern.png';
import LawnMowerPng from '../../../../../assets/images/resources/LawnMower.png';
import LemonadeBottlePng from '../../../../../assets/images/resources/LemonadeBottle.png';
import LifebeltPng from '../../../../../assets/images/resources/Lifebelt.png';
import LightingSystemPng from '../../../../../assets/images/resources/LightingSystem.png';
import LuckyCatPng from '../../../../../assets/images/resources/LuckyCat.png';
import LuxuryBagPng from '../../../../../assets/images/resources/LuxuryBag.png';
import MeasuringTapePng from '../../../../../assets/images/resources/MeasuringTape.png';
import MegaphonePng from '../../../../../assets/images/resources/Megaphone.png';
import MetalPng from '../../../../../assets/images/resources/Metal.png';
import MicrowaveOvenPng from '../../../../../assets/images/resources/MicrowaveOven.png';
import MineralsPng from '../../../../../assets/images/resources/Minerals.png';
import MotorOilPng from '../../../../../assets/images/resources/MotorOil.png';
import NailsPng from '../../../../../assets/images/resources/Nails.png';
import PaintPng from '../../../../../assets/images/resources/Paint.png';
import PizzaPng from '../../../../../assets/images/resources/Pizza.png';
import PlanksPng from '../../../../../assets/images/resources/Planks.png';
import PlasticPng from '../../../../../assets/images/resources/Plastic.png';
import PliersPng from '../../../../../assets/images/resources/Pliers.png';
import PlungerPng from '../../../../../assets/images/resources/Plunger.png';
import PopcornPng from '../../../../../assets/images/resources/Popcorn.png';
import PropellerPng from '../../../../../assets/images/resources/Propeller.png';
import RecycledFabricPng from '../../../../../assets/images/resources/RecycledFabric.png';
import RefrigeratorPng from '../../../../../assets/images/resources/Refrigerator.png';
import ReusableBagPng from '../../../../../assets/images/resources/ReusableBag.png';
import RubberBootsPng from '../../../../../assets/images/resources/RubberBoots.png';
import RubberDuckPng from '../../../../../assets/images/resources/RubberDuck.png';
import ScubaMaskPng from '../../../../../assets/images/resources/ScubaMask.png';
import SeedsPng from '../../../../../assets/images/resources/Seeds.png';
import ShipsWheelPng from '../../../../../assets/images/resources/ShipsWheel.png';
import ShoesPng from '../../../../../assets/images/resources/Shoes.png';
import ShovelPng from '../../../../../assets/images/resources/Shovel.png';
import SilkPng from '../../../../../assets/images/resources/Silk.png';
import SilkRobePng from '../../../../../assets/images/resources/SilkRobe.png';
import SnowboardPng from '../../../../../assets/images/resources/Snowboard.png';
import StorageBarsPng from '../../../../../assets/images/resources/StorageBars.png';
import StorageCameraPng from '../../../../../assets/images/resources/StorageCamera.png';
import StorageLockPng from '../../../../../assets/images/resources/StorageLock.png';
import StringPng from '../../../../../assets/images/resources/String.png';
import SugarAndSpicesPng from '../../../../../assets/images/resources/SugarAndSpices.png';
import TVPng from '../../../../../assets/images/resources/TV.png';
import TablesPng from '../../../../../assets/images/resources/Tables.png';
import TeapotPng from '../../../../../assets/images/resources/Teapot.png';
import TelephoneBoxPng from '../../../../../assets/images/resources/TelephoneBox.png';
import TextilesPng from '../../../../../assets/images/resources/Textiles.png';
import TreeSaplingsPng from '../../../../../assets/images/resources/TreeSaplings.png';
import VegetablesPng from '../../../../../assets/images/resources/Vegetables.png';
import VusBatteryPng from '../../../../../assets/images/resources/VusBattery.png';
import VusGlovesPng from '../../../../../assets/images/resources/VusGloves.png';
import VusRemotePng from '../../../../../assets/images/resources/VusRemote.png';
import WatchPng from '../../../../../assets/images/resources/Watch.png';
import WinterHatPng from '../../../../../assets/images/resources/WinterHat.png';
import WoodPng from '../../../../../assets/images/resources/Wood.png';
import YogaMatPng from '../../../../../assets/images/resources/YogaMat.png';

/**
 * Each key is both the catalogue's item type and the base name of its file. The Record type turns
 * a missing or extra key into a compile error, and the tests compare the keys with
 * allResourceTypes and with the files in the folder, so a new item needs its catalogue entry,
 * picture, import and line here together. getResourceImage asks isResourceType before indexing,
 * because a plain object also answers to inherited names: 'Metal' gives MetalPng, while 'toString'
 * gets the plain item picture. Code that indexes the table directly needs a key already known to
 * be a ResourceType.
 */
export const resourceImages: Readonly<Record<ResourceType, ImageSourcePropType>> = {
  Ammo: AmmoPng,
  AnimalFeed: AnimalFeedPng,
  Anvil: AnvilPng,
  BBQGrill: BBQGrillPng,
  Backpack: BackpackPng,
  Beef: BeefPng,
  Binoculars: BinocularsPng,
  BobbysHelmet: BobbysHelmetPng,
  BonsaiTree: BonsaiTreePng,
  BreadRoll: BreadRollPng,
  Bricks: BricksPng,
  Burgers: BurgersPng,
  BusinessSuits: BusinessSuitsPng,
  Cap: CapPng,
  CarTire: CarTirePng,
  Cement: CementPng,
  Chairs: ChairsPng,
  Cheese: CheesePng,
  CheeseFries: CheeseFriesPng,
  Chemicals: ChemicalsPng,
  CherryCheesecake: CherryCheesecakePng,
  Coffee: CoffeePng,
  Compass: CompassPng,
  CookingUtensils: CookingUtensilsPng,
  Corn: CornPng,
  Couch: CouchPng,
  Cream: CreamPng,
  CrudeOil: CrudeOilPng,
  Cupboard: CupboardPng,
  Donuts: DonutsPng,
  DozerBlade: DozerBladePng,
  DozerExhaust: DozerExhaustPng,
  DozerWheel: DozerWheelPng,
  Drill: DrillPng,
  EcologicalShoes: EcologicalShoesPng,
  ElectricalComponents: ElectricalComponentsPng,
  Engine: EnginePng,
  Fan: FanPng,
  FashionClothes: FashionClothesPng,
  FireHydrant: FireHydrantPng,
  FirePit: FirePitPng,
  FlourBag: FlourBagPng,
  FrozenYogurt: FrozenYogurtPng,
  FruitAndBerries: FruitAndBerriesPng,
  GardenFurniture: GardenFurniturePng,
  GardenGnomes: GardenGnomesPng,
  GasCan: GasCanPng,
  Glass: GlassPng,
  Glue: GluePng,
  Grass: GrassPng,
  GreenSmoothie: GreenSmoothiePng,
  Hammer: HammerPng,
  HomeTextiles: HomeTextilesPng,
  IceCreamSandwich: IceCreamSandwichPng,
  LaBaguette: LaBaguettePng,
  Ladder: LadderPng,
  Lantern: LanternPng,
  LawnMower: LawnMowerPng,
  LemonadeBottle: LemonadeBottlePng,
  Lifebelt: LifebeltPng,
  LightingSystem: LightingSystemPng,
  LuckyCat: LuckyCatPng,
  LuxuryBag: LuxuryBagPng,
  MeasuringTape: MeasuringTapePng,
  Megaphone: MegaphonePng,
  Metal: MetalPng,
  MicrowaveOven: MicrowaveOvenPng,
  Minerals: MineralsPng,
  MotorOil: MotorOilPng,
  Nails: NailsPng,
  Paint: PaintPng,
  Pizza: PizzaPng,
  Planks: PlanksPng,
  Plastic: PlasticPng,
  Pliers: PliersPng,
  Plunger: PlungerPng,
  Popcorn: PopcornPng,
  Propeller: PropellerPng,
  RecycledFabric: RecycledFabricPng,
  Refrigerator: RefrigeratorPng,
  ReusableBag: ReusableBagPng,
  RubberBoots: RubberBootsPng,
  RubberDuck: RubberDuckPng,
  ScubaMask: ScubaMaskPng,
  Seeds: SeedsPng,
  ShipsWheel: ShipsWheelPng,
  Shoes: ShoesPng,
  Shovel: ShovelPng,
  Silk: SilkPng,
  SilkRobe: SilkRobePng,
  Snowboard: SnowboardPng,
  StorageBars: StorageBarsPng,
  StorageCamera: StorageCameraPng,
  StorageLock: StorageLockPng,
  String: StringPng,
  SugarAndSpices: SugarAndSpicesPng,
  TV: TVPng,
  Tables: TablesPng,
  Teapot: TeapotPng,
  TelephoneBox: TelephoneBoxPng,
  Textiles: TextilesPng,
  TreeSaplings: TreeSaplingsPng,
  Vegetables: VegetablesPng,
  VusBattery: VusBatteryPng,
  VusGloves: VusGlovesPng,
  VusRemote: VusRemotePng,
  Watch: WatchPng,
  WinterHat: WinterHatPng,
  Wood: WoodPng,
  YogaMat: YogaMatPng,
};

// The width is accepted for callers that size pictures, but every item has one picture for all sizes.
// A key that is not in the catalogue (a document from another version) gets the plain item picture.
export const getResourceImage = (resourceType: string, _width?: number): ImageSourcePropType =>
  isResourceType(resourceType) ? resourceImages[resourceType] : resourceBaseImage;
