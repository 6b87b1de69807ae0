/*
 * Carries an escrow transaction from item entry through seller details to the preview and the
 * created page. The start page moves its inputs into a shared store of parallel lists, registered
 * with `put`, and the preview reads them from there. Item count and lists are raised separately:
 * "add another" does both, while "continue" only stores, since the count starts at 1. Starting
 * over resets the store before the entry page opens.
 */
import { makeAutoObservable } from 'mobx';
import { Nav, put } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { pickFile, type PickedFile } from '@/core/ui/pickImage';
import { Routes } from '../routes/names';
import { pushKeep } from './OnboardControllers';
import { CustomSnackBar } from '../widgets/CustomSnackBar';

/**
 * Names the store's parallel lists. `append` and `goToStartTransaction` loop over it, so a new
 * list needs an entry here, a field in the store and a value in
 * `addTransactionPreviewScreensValue`.
 */
const ITEM_LISTS = [
  'transactionTitles',
  'itemTypes',
  'itemCategories',
  'inspectionPeriods',
  'itemNames',
  'prices',
  'itemDescriptions',
  'shippingMethods',
  'shippingPayers',
  'shippingCosts',
  'makes',
  'models',
  'years',
  'odometers',
  'vins',
] as const;
/**
 * A union of the literal names, which makes the compiler reject an `append` call that leaves one
 * out.
 */
type ItemList = (typeof ITEM_LISTS)[number];

/** The escrow flow's item store, read by the preview. */
export class TransactionPreviewScreenController {
  subTotal = 0;
  buyerWillPay = 0;
  sellerWillReceive = 0;
  shippingFee = 10;
  escrowFee = 5;
  /**
   * Starts at 1 to cover the item being entered before it is stored.
   */
  itemCount = 1;
  /**
   * From here on, the same index in each list belongs to the same item, so the lists must grow and
   * be emptied together.
   */
  transactionTitles: string[] = [];
  itemTypes: string[] = [];
  itemCategories: string[] = [];
  inspectionPeriods: string[] = [];
  itemNames: string[] = [];
  prices: string[] = [];
  itemDescriptions: string[] = [];
  shippingMethods: string[] = [];
  shippingPayers: string[] = [];
  shippingCosts: string[] = [];
  makes: string[] = [];
  models: string[] = [];
  years: string[] = [];
  odometers: string[] = [];
  vins: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** The stored items the preview lists: the first `itemCount`, never past the end of the lists. */
  get listedCount(): number {
    // With a count of 1 and two stored items this gives 1; just after a reset, with a count of 1
    // and empty lists, it gives 0. The length of `itemTypes` stands for all the lists, as `append`
    // adds to each.
    return Math.max(0, Math.min(this.itemCount, this.itemTypes.length));
  }

  raiseItemCount(): void {
    this.itemCount += 1;
  }

  append(values: Record<ItemList, string>): void {
    for (const key of ITEM_LISTS) this[key].push(values[key]);
  }

  getSubTotal(): number {
    this.subTotal = 0;
    return this.subTotal;
  }

  confirmMethod(): void {
    void Nav.offNamed(Routes.transactionCreatedScreen);
  }

  /**
   * Empties the store before pushing, so the entry page starts with no items. The page that called
   * this stays below and then shows the emptied store.
   */
  goToStartTransaction(): void {
    this.itemCount = 1;
    // The literal is evaluated on each pass, so the lists don't end up sharing one array.
    for (const key of ITEM_LISTS) this[key] = [];
    pushKeep(Routes.startTransactionScreen);
  }
}

export const domainNameCategoryList = ['Domain', 'Website'];
export const generalMerchandiseCategoryList = [
  'Antiques & Collectibles',
  'Appliance',
  'Arts & Crafts',
  'Automotive or Industrial Parts',
  'Beauty & Health',
  'Books & Megazines',
  'Clothing & Accessories',
  'Computer Hardware & Software',
  'Cosmetic Injectables',
  'Electronics',
  'Food',
  'Fine Art',
  'Furniture',
  'Heavy Equipment & Machinery',
  'Intellectual Property',
  'IP Addresses',
  'Jewellery & Watchs',
  'Movies & Music',
  'Pets & Livestock',
  'Services',
  'Social Media Accounts',
  'Sports & Recreation',
  'Tickets & Events',
  'Tools & Hardware',
  'Toys & Hobbies',
  'Video Games & Consoles',
];
export const motorVehicleCategoryList = [
  'Cars & Trucks',
  'Boats',
  'Motorcycles',
  'Airplanes',
  'Other Motor Vehicles',
];

/**
 * The motor vehicle list is also the answer for any unrecognised type.
 */
export const categoryListOf = (itemType: string): string[] =>
  itemType === 'Domain Name'
    ? domainNameCategoryList
    : itemType === 'General Merchandise'
      ? generalMerchandiseCategoryList
      : motorVehicleCategoryList;

export const currencies = ['USD', 'GBP', 'EUR', 'AUD', 'CAD'];

export class StartTransactionScreenController {
  readonly transactionTitleController = new TextHolder();
  readonly inspectionPeriodController = new TextHolder();
  readonly itemNameController = new TextHolder();
  readonly priceController = new TextHolder();
  readonly itemDescriptionController = new TextHolder();
  readonly shippingCostController = new TextHolder();
  readonly makeController = new TextHolder();
  readonly modelController = new TextHolder();
  readonly yearController = new TextHolder();
  readonly odometerController = new TextHolder();
  readonly vinController = new TextHolder();
  selectedRole = 'Buyer';
  readonly roleList = ['Buyer', 'Seller'];
  selectedCurrency = 'USD';
  readonly currencyList = currencies;
  selectedItemType = 'Domain Name';
  readonly itemTypeList = ['Domain Name', 'General Merchandise', 'Motor Vehicle'];
  selectedItemCategory = '';
  readonly domainNameCategoryList = domainNameCategoryList;
  readonly generalMerchandiseCategoryList = generalMerchandiseCategoryList;
  readonly motorVehicleCategoryList = motorVehicleCategoryList;
  /**
   * Not observable; views react to `pickedFileName`, which `setPicked` writes along with it.
   */
  pickedFile: PickedFile | null = null;
  pickedFileName = '';
  isMilestone = false;
  selectedShippingMethod = '';
  selectedShippingFeePaidBy = '';
  readonly shippingMethodList = ['Standard Shipping', 'Cargo Shipping', 'No Shipping'];
  readonly shippingFeePaidByList = ['Buyer', 'Seller'];
  readonly transactionPreviewScreenController: TransactionPreviewScreenController;

  constructor() {
    // Registers the store as soon as the entry page's controller is made, so later pages can find
    // it.
    this.transactionPreviewScreenController = put(TransactionPreviewScreenController);
    // The store is observable in itself, so this controller only needs a plain reference to it.
    makeAutoObservable(this, { transactionPreviewScreenController: false, pickedFile: false });
  }

  get categoryList(): string[] {
    return categoryListOf(this.selectedItemType);
  }

  set(
    field:
      | 'selectedRole'
      | 'selectedCurrency'
      | 'selectedItemType'
      | 'selectedItemCategory'
      | 'selectedShippingMethod'
      | 'selectedShippingFeePaidBy',
    value: string,
  ): void {
    this[field] = value;
  }

  setMilestone(v: boolean): void {
    this.isMilestone = v;
  }

  /**
   * Stores the last item without raising the count, which already includes it. Two "add another"
   * calls and one continue give a count of 1 + 2 = 3 and three stored items.
   */
  continueMethod(): void {
    this.addTransactionPreviewScreensValue();
    pushKeep(Routes.sellerDetailScreen);
  }

  /**
   * Raises the count for the item that will be typed next, then stores the present one.
   */
  addAnotherItem(): void {
    this.transactionPreviewScreenController.raiseItemCount();
    this.addTransactionPreviewScreensValue();
    CustomSnackBar.success();
  }

  addTransactionPreviewScreensValue(): void {
    // The text must be read before the clear, or an empty string would be stored. Clearing leaves
    // the form ready for the next item, while the dropdown selections keep their values.
    const take = (h: TextHolder) => {
      const t = h.text;
      h.clear();
      return t;
    };
    const values = {
      itemTypes: this.selectedItemType,
      itemCategories: this.selectedItemCategory,
      shippingMethods: this.selectedShippingMethod,
      shippingPayers: this.selectedShippingFeePaidBy,
      transactionTitles: take(this.transactionTitleController),
      inspectionPeriods: take(this.inspectionPeriodController),
      itemNames: take(this.itemNameController),
      prices: take(this.priceController),
      itemDescriptions: take(this.itemDescriptionController),
      shippingCosts: take(this.shippingCostController),
      makes: take(this.makeController),
      models: take(this.modelController),
      years: take(this.yearController),
      odometers: take(this.odometerController),
      vins: take(this.vinController),
    };
    this.transactionPreviewScreenController.append(values);
  }

  /**
   * A cancelled pick returns early and keeps any earlier file. Errors are caught and logged, so
   * the promise still resolves for callers that don't await it.
   */
  async bulkUploadByCSV(): Promise<void> {
    try {
      const file = await pickFile();
      if (!file) {
        console.info('Select File Please');
        return;
      }
      console.info(file.name);
      this.setPicked(file);
    } catch (e) {
      console.info(String(e));
    }
  }

  /**
   * A separate method because code after an `await` no longer runs inside the MobX action that
   * began the call.
   */
  setPicked(file: PickedFile): void {
    this.pickedFile = file;
    this.pickedFileName = file.name;
  }
}

export class SellerDetailsScreenController {
  readonly sellerNameController = new TextHolder();
  readonly sellerEmailController = new TextHolder();
  readonly sellerPhoneController = new TextHolder();
  readonly feeController = new TextHolder();
  isAgreed = false;
  selectedCurrency = 'USD';
  readonly currencyList = currencies;
  selectedFeePaidBy = '';
  readonly feePaidByList = ['Buyer', 'Seller', '50% Buyer / 50% Seller'];

  constructor() {
    makeAutoObservable(this);
  }

  setAgreed(v: boolean): void {
    this.isAgreed = v;
  }
  setFeePaidBy(v: string): void {
    this.selectedFeePaidBy = v;
  }

  /** Replaces this page with the preview. */
  continueMethod(): void {
    // Taken before the push, because afterwards `Nav.current` is the preview.
    const own = Nav.current;
    void Nav.toNamed(Routes.transactionPreviewScreen);
    // If the preview didn't open, this page must stay, or the user would lose it with nothing in
    // its place.
    if (Nav.currentRoute !== Routes.transactionPreviewScreen) return;
    // The preview takes the item store and these details as it is made, before this page goes.
    put(TransactionPreviewScreenController);
    put(SellerDetailsScreenController);
    // Removes this page from beneath the preview, so Back leads to item entry. The kind test keeps
    // a dialog or drawer from being removed instead.
    if (own && own.kind === 'page') Nav.removeRoute(own);
  }
}

export class TransactionCreatedScreenController {
  goToOkeyMethod(): void {
    // The test never holds, so no earlier route survives and home stands alone.
    void Nav.offNamedUntil(Routes.homeScreen, () => false);
  }
}
