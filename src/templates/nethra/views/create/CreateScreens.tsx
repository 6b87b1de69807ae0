import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { CreatePostScreenController, SelectAccountsScreenController } from '../../controller/create';
import {
  accountLists,
  createPostsAccountModelData,
  networks,
  type AccountModel,
  type Network,
} from '../../data/accounts';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { BarTextButton, NethraAppBar, Page, PrimaryButton } from '../../widgets/kit';
import { iconButton } from '../../widgets/kit.css';
import { ImageTitleSwitchWidget, ListTileSwitchWidget } from '../../widgets/listTiles';
import { ThinDivider } from '../../widgets/settingsRows';
import { cx } from '@/core/ui/cx';
import * as css from './CreateScreens.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

function FirstRow() {
  const items = createPostsAccountModelData();
  const r = Dimensions.radius;
  return (
    <ScrollBox className={css.scrollRow}>
      <button
        type="button"
        aria-label="Add more"
        onClick={() => void Nav.offNamed(Routes.selectAccountsScreen)}
        className={css.addMore}
      >
        <Picture src="assets/icon/add_more.svg" width={8 * r} height={8 * r} />
      </button>
      <div data-strip="" className={css.stripRow}>
        {items.map((e, i) => (
          <div key={i} data-account={e.pageName} className={css.accountRow}>
            <div className={css.rBox}>
              <Picture src={e.image} width={6 * r} height={6 * r} fit="cover" alt={e.pageName} />
            </div>
            <Picture
              src={e.icon}
              height={2 * Dimensions.heightSize}
              width={2 * Dimensions.heightSize}
              className={css.networkBadge}
            />
            <Picture
              src="assets/icon/add_green.svg"
              height={2 * Dimensions.heightSize}
              width={2 * Dimensions.heightSize}
              className={css.addBadge}
            />
          </div>
        ))}
      </div>
    </ScrollBox>
  );
}

const PostText = observer(function PostText({ c }: { c: CreatePostScreenController }) {
  return (
    <textarea
      aria-label="Post"
      placeholder="Write Your Post..."
      value={c.postText.text}
      onChange={(e) => c.postText.setText(e.target.value)}
      className={cx('nethra-post', css.postTextBox)}
    />
  );
});

export function CreatePostScreen({ asTab = false }: { asTab?: boolean }) {
  const c = useController(CreatePostScreenController);
  return (
    <div className={asTab ? css.asTab : undefined}>
      {asTab ? (
        <Body c={c} back={false} />
      ) : (
        <Page>
          <Body c={c} back />
        </Page>
      )}
    </div>
  );
}

function Body({ c, back }: { c: CreatePostScreenController; back: boolean }) {
  return (
    <>
      <NethraAppBar title="Create Post" back={back} />
      <FirstRow />
      <style>{`.nethra-post::placeholder{color:${String(CustomStyle.plansTextStyle.color)}}`}</style>
      <PostText c={c} />
      <div className={css.bodyRow}>
        <div className={css.bodyRow2}>
          <button
            type="button"
            aria-label="Camera"
            onClick={() => void c.chooseImageFromCamera()}
            className={iconButton}
          >
            <Picture src="assets/icon/camera.svg" width={28} height={28} />
          </button>
          <button
            type="button"
            aria-label="Attachment"
            onClick={() => void c.chooseImageFromGallery()}
            className={iconButton}
          >
            <Picture src="assets/icon/attachment.svg" width={28} height={28} />
          </button>
        </div>
        <span className={css.bodyGap} />
        <div className={css.bodyBox}>
          <PrimaryButton title="Post" />
        </div>
        <span className={css.bodyGap2} />
      </div>
      <div className={css.bodyGap3} />
    </>
  );
}

const AccountSwitchRow = observer(function AccountSwitchRow({
  c,
  n,
  a,
}: {
  c: SelectAccountsScreenController;
  n: Network;
  a: AccountModel;
}) {
  const all = c.selectAll(n.key);
  // A row built under "Select All" is selected for good (without another entry).
  useEffect(() => {
    if (all && !a.isSelected) a.setSelected(true);
  }, [all, a]);
  return (
    <ListTileSwitchWidget
      title={a.pageName}
      subTitle={a.accountType}
      image={a.image}
      isRaster
      value={all || a.isSelected}
      onChanged={(v) => c.switchAccount(n.key, a, v, n.icon)}
    />
  );
});

export const SelectAccountsScreen = observer(function SelectAccountsScreen() {
  const c = useController(SelectAccountsScreenController);
  const lists = accountLists();
  return (
    <Page
      appBar={
        <NethraAppBar
          title="Selects Account"
          back={false}
          actions={<BarTextButton label="Select" onTap={c.select} />}
        />
      }
    >
      <ScrollBox className={css.scroll}>
        {networks.map((n) =>
          lists[n.key].length ? (
            <div key={n.key} data-accounts={n.name}>
              <ImageTitleSwitchWidget
                title={n.name}
                icon={n.icon}
                value={c.selectAll(n.key)}
                onChanged={(v) => c.switchSelectAll(n.key, lists[n.key], v, n.icon)}
              />
              <ThinDivider />
              <div className={css.listsGap} />
              {lists[n.key].map((a, i) => (
                <Fragment key={a.pageName}>
                  {i > 0 ? <ThinDivider /> : null}
                  <AccountSwitchRow c={c} n={n} a={a} />
                </Fragment>
              ))}
            </div>
          ) : null,
        )}
      </ScrollBox>
    </Page>
  );
});
