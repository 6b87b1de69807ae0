/*
 * Shows one fixed article: headline and byline, then the news card shared with the news list, then
 * the body text. The news list opens this screen when its own card is tapped. Nothing is passed
 * in, so the content is the same however the screen is reached.
 */
import { JAppBar, Page, ScrollBody } from '../../widgets/layout';
import { NewsCard } from './NewsScreen';
import * as css from './EurUsdDetailsScreen.css';

/**
 * A single string with no line breaks, so it renders as one paragraph inside its block.
 */
const ARTICLE =
  'Lorem ipsum dolor sit amet, consectetuer adipiscing elit. Aenean commodo ligula eget dolor. Aenean massa. Cum sociis natoque penatibus et magnis dis parturient montes, nascetur ridiculus mus. Donec quam felis, ultricies nec, pellentesque eu, pretium quis, sem. Nulla consequat massa quis enim. Donec pede justo, fringilla vel, aliquet nec, vulputate eget, arcu. In enim justo, rhoncus ut, imperdiet a, venenatis vitae, justo. Nullam dictum felis eu pede mollis pretium. Integer tincidunt. Cras dapibus. Vivamus elementum semper nisi. Aenean vulputate eleifend tellus. Aenean leo ligula, porttitor eu, consequat vitae, eleifend ac, enim. Aliquam lorem ante, dapibus in, viverra quis, feugiat a, tellus. Phasellus viverra nulla ut metus varius laoreet. Quisque rutrum. Aenean imperdiet. Etiam ultricies nisi vel augue. Curabitur ullamcorper ultricies nisi. Nam eget dui. Etiam rhoncus. Maecenas tempus, tellus eget condimentum rhoncus, sem quam semper libero, sit amet adipiscing sem neque sed ipsum. Nam quam nunc, blandit vel, luctus pulvinar, hendrerit id, lorem. Maecenas nec odio et ante tincidunt tempus. Donec vitae sapien ut libero venenatis faucibus. Nullam quis ante. Etiam sit amet orci eget eros faucibus tincidunt. Duis leo. Sed fringilla mauris sit amet nibh. Donec sodales sagittis magna. Sed consequat, leo eget bibendum sodales, augue velit cursus nunc.';

/**
 * The card gets no onTap here, so this screen hands it no navigation back to itself. The byline's
 * trailing spaces are part of a string because JSX drops the line break between the two spans;
 * without them "By" would run into the name.
 */
export function EurUsdDetailsScreen() {
  return (
    <Page appBar={<JAppBar title="News" />}>
      <ScrollBody label="News">
        <div className={css.block}>
          <div className={css.headline}>EURUSD; Exchange offer announce</div>
          <div>
            <span className={css.byline}>{'January 16, 2022   By  '}</span>
            <span>EURUSD</span>
          </div>
        </div>
        <NewsCard />
        <div className={css.block}>{ARTICLE}</div>
      </ScrollBody>
    </Page>
  );
}
