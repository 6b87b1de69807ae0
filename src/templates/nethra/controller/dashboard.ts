/*
 * Holds the MobX state behind the bottom navigation, the dashboard, the post details and the
 * plans. Each controller makes its own fields observable in its constructor. Opening a post goes
 * through one registered details controller, which is filled from the chosen record before the
 * route is opened.
 */
import { makeAutoObservable } from 'mobx';
import { Nav, put } from '@/core/nav';
import type { PostRecord } from '../data/posts';
import { Routes } from '../routes/names';

export class BottomNavigationController {
  selectedIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  getIndex(): number {
    return this.selectedIndex;
  }

  setIndex(index: number): number {
    this.selectedIndex = index;
    return index;
  }
}

export class DashboardController {
  isVerifyEmail = true;
  performance = '10 Post (10%)';
  period = 'Last 30 Days';

  constructor() {
    makeAutoObservable(this);
  }

  emailVerificationCheck(): void {
    this.isVerifyEmail = false;
  }
}

export type PostStatus = 'POSTED' | 'SCHEDULED' | 'DRAFTS';

export class PostDetailsScreenController {
  postStatus = '';
  description = '';
  image = '';
  title = '';
  subTitle = '';
  time = '';
  date = '';
  likes = 5;
  shares = 2;
  views = 8;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Copies the strings over, so no reference to the record is kept. `likes`, `shares` and `views`
   * are not part of a PostRecord and keep their values from post to post.
   */
  fill(record: PostRecord, status: string) {
    this.postStatus = status;
    this.image = record.image;
    this.description = record.description;
    this.title = record.title;
    this.subTitle = record.subTitle;
    this.time = record.time;
    this.date = record.date;
  }
}

/** Fills the details controller (registering one on the top route if none is) and opens the details. */
export function goToPostDetailsScreen(record: PostRecord, status: PostStatus): void {
  // Comes before the navigation so that the new post's values are in place when the route opens.
  put(PostDetailsScreenController).fill(record, status);
  void Nav.toNamed(Routes.postDetailsScreen);
}

export class PlansScreenController {
  pageCount = 2;
  currentPage = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setPage(p: number) {
    this.currentPage = p;
  }
}
