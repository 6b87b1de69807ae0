/*
 * Supplies the sample accounts, the table of networks and the accounts a post goes to. Both
 * account lists are built on first request and cached in module variables, so callers receive the
 * same objects and see each other's changes. AccountModel is observable, while the post accounts
 * are plain objects. A reset empties both caches, and the next request builds new lists.
 */
import { makeAutoObservable } from 'mobx';

/** One connected account; its flags are shared by every screen that shows it. */
export class AccountModel {
  isSelected: boolean;
  isStatusFilterOn: boolean;
  isRecentFilterOn: boolean;

  constructor(
    readonly image: string,
    readonly accountType: string,
    readonly pageName: string,
    flags: [boolean, boolean, boolean],
  ) {
    // The tuple order is selected, status filter, recent filter. [true, false, true] therefore
    // gives a selected account that is off in the status filter and on in the recent one.
    [this.isSelected, this.isStatusFilterOn, this.isRecentFilterOn] = flags;
    // Runs after the assignment because makeAutoObservable covers the fields that exist when it is
    // called. The three descriptive fields are readonly and need no tracking.
    makeAutoObservable(this, { image: false, accountType: false, pageName: false });
  }

  setSelected(v: boolean) {
    this.isSelected = v;
  }
  setStatusFilterOn(v: boolean) {
    this.isStatusFilterOn = v;
  }
  setRecentFilterOn(v: boolean) {
    this.isRecentFilterOn = v;
  }
}

const o = (f: string) => `assets/templates/nethra/others/${f}`;

/**
 * A function and not a constant, so that a reset can get new models with the starting flags.
 */
function makeLists() {
  return {
    facebook: [
      new AccountModel(o('posts_example.png'), 'Facebook Page', 'Flower Shop', [true, true, false]),
      new AccountModel(o('huawei.png'), 'Facebook Page', 'Huawai', [false, true, true]),
      new AccountModel(o('lays_logo.png'), 'Facebook Page', "Lay's", [true, false, true]),
    ],
    instagram: [new AccountModel(o('business.jpg'), 'Instagram Account', 'Trading Com', [true, true, false])],
    twitter: [new AccountModel(o('nature-logo.png'), 'Twitter Account', 'Nature Shop', [false, false, true])],
    linkedin: [] as AccountModel[],
    pinterest: [] as AccountModel[],
    googleBusiness: [] as AccountModel[],
  };
}

/**
 * Taken from the keys of the lists, so adding a list widens this type. FilterFlags indexes itself
 * by these keys and then needs a matching switch and "All" switch.
 */
export type NetworkKey = keyof ReturnType<typeof makeLists>;

let lists: ReturnType<typeof makeLists> | null = null;

/** The per-network account lists, made on first use and kept for the run. */
export function accountLists() {
  // Builds only while the cache is null. Later calls return the same models, which is how a switch
  // set in one filter shows in another.
  return (lists ??= makeLists());
}

export interface Network {
  key: NetworkKey;
  name: string;
  icon: string;
  /** Kind text of the network rows of the filters. */
  kind: string;
}

const i = (f: string) => `assets/templates/nethra/icon/${f}`;

export const networks: readonly Network[] = [
  { key: 'facebook', name: 'Facebook', icon: i('facebook_color.svg'), kind: 'Page or Group' },
  { key: 'instagram', name: 'Instagram', icon: i('instagram_color.svg'), kind: 'Account' },
  { key: 'twitter', name: 'Twitter', icon: i('twitter_color.svg'), kind: 'Account' },
  { key: 'linkedin', name: 'LinkedIn', icon: i('linkedin_color.svg'), kind: 'Profile or Page' },
  { key: 'pinterest', name: 'Pinterest', icon: i('pinterest_color.svg'), kind: 'Account' },
  { key: 'googleBusiness', name: 'Google Business Profile', icon: i('google_color.svg'), kind: 'Profile' },
];

/**
 * Carries its own network icon and no switches, unlike AccountModel.
 */
export interface CreatePostModel {
  image: string;
  icon: string;
  accountType: string;
  pageName: string;
}

function makeCreatePosts(): CreatePostModel[] {
  return [
    {
      image: o('posts_example.png'),
      icon: i('facebook_color.svg'),
      accountType: 'Facebook Page',
      pageName: 'Flower Shop',
    },
    {
      image: o('lays_logo.png'),
      icon: i('facebook_color.svg'),
      accountType: 'Facebook Page',
      pageName: "Lay's",
    },
    {
      image: o('business.jpg'),
      icon: i('instagram_color.svg'),
      accountType: 'Instagram Account',
      pageName: 'Trading Com',
    },
  ];
}

let createPosts: CreatePostModel[] | null = null;

/** The accounts the post goes to, in strip order. */
export function createPostsAccountModelData(): CreatePostModel[] {
  // The array itself is shared and mutable, so adding or removing an entry lasts until the reset.
  return (createPosts ??= makeCreatePosts());
}

/** Fresh sample lists (tests). */
export function resetAccountData() {
  // Only the caches are cleared; a caller that kept an old list or model still holds the old one.
  lists = null;
  createPosts = null;
}
