/*
 * Keeps the state of the post editor and of the account picker. The picker holds one "Select All"
 * flag per network and edits the shared list from createPostsAccountModelData in place, so each
 * switch takes effect at once. Rows and "Select All" both go through the same add and remove
 * methods, and a newly added account goes last.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { pickImage, type PickedFile } from '@/core/ui/pickImage';
import { TextHolder } from '@/core/ui/TextHolder';
import { createPostsAccountModelData, type AccountModel, type NetworkKey } from '../data/accounts';
import { Routes } from '../routes/names';

export class CreatePostScreenController {
  postText = new TextHolder();
  imageFile: PickedFile | null = null;
  /**
   * A plain string marks that no picture is chosen; test imageFile for null instead of testing
   * this for emptiness.
   */
  imagePath = 'NULL';

  constructor() {
    makeAutoObservable(this, { postText: false });
  }

  /**
   * A cancelled pick arrives as null and keeps the earlier picture. File and path are set together
   * here, in an action of their own, because code after an await no longer runs inside the
   * caller's action.
   */
  private setPicked(file: PickedFile | null) {
    if (!file) return;
    this.imageFile = file;
    this.imagePath = file.url;
  }

  chooseImageFromCamera = async () => this.setPicked(await pickImage({ source: 'camera' }));
  chooseImageFromGallery = async () => this.setPicked(await pickImage({ source: 'gallery' }));
}

/**
 * Ties the flag fields to the network keys: the key twitter needs a field named twitterSelectAll.
 * A new network needs its field too.
 */
type SelectAllKey = `${NetworkKey}SelectAll`;

export class SelectAccountsScreenController {
  facebookSelectAll = false;
  instagramSelectAll = true;
  twitterSelectAll = false;
  linkedinSelectAll = false;
  pinterestSelectAll = false;
  googleBusinessSelectAll = false;

  constructor() {
    makeAutoObservable(this);
  }

  selectAll(network: NetworkKey): boolean {
    return this[`${network}SelectAll` as SelectAllKey];
  }

  /**
   * Copies the values into a new entry and uses the network's icon, so the entry shows which
   * network the account was added from.
   */
  addToCreatPostAccount(account: AccountModel, networkIcon: string) {
    createPostsAccountModelData().push({
      image: account.image,
      icon: networkIcon,
      accountType: account.accountType,
      pageName: account.pageName,
    });
  }

  removeFromCreatPostAccount(account: AccountModel) {
    const list = createPostsAccountModelData();
    // Goes from the end because splice shifts the later entries down; a forward loop would skip
    // the one after each removal. Only the page name is compared.
    for (let i = list.length - 1; i >= 0; i--) if (list[i].pageName === account.pageName) list.splice(i, 1);
  }

  /**
   * Removes all the accounts before adding any, so they end up last and in their own order. With
   * "Flower Shop", "Lay's", "Trading Com" in the list, Facebook's four accounts first empty it and
   * then follow as "Trading Com", "Flower Shop", "Huawai", "Lay's".
   */
  allAdd(accounts: readonly AccountModel[], networkIcon: string) {
    for (const a of accounts) this.removeFromCreatPostAccount(a);
    for (const a of accounts) this.addToCreatPostAccount(a, networkIcon);
  }

  /** An account row's switch moved to `v`. */
  switchAccount(network: NetworkKey, account: AccountModel, v: boolean, networkIcon: string) {
    // The network's "Select All" overrules the row: while it is on, the account stays selected
    // whatever `v` says.
    const on = this.selectAll(network) ? true : v;
    account.setSelected(on);
    if (on) this.addToCreatPostAccount(account, networkIcon);
    else this.removeFromCreatPostAccount(account);
  }

  /** A network's "Select All" moved to `v`. */
  switchSelectAll(network: NetworkKey, accounts: readonly AccountModel[], v: boolean, networkIcon: string) {
    this[`${network}SelectAll` as SelectAllKey] = v;
    if (v) this.allAdd(accounts, networkIcon);
  }

  /**
   * Has nothing to save, since the switches have already changed the shared list.
   */
  select = () => void Nav.offNamed(Routes.createPostScreen);
}
