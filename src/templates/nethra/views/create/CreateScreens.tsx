import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { CreatePostScreenController, SelectAccountsScreenController } from '../../controller/create';
import { accountLists, createPostsAccountModelData, networks, type AccountModel, type Network } from '../../data/accounts';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { iconButton, BarTextButton, NethraAppBar, Page, PrimaryButton } from '../../widgets/kit';
import { ImageTitleSwitchWidget, ListTileSwitchWidget } from '../../widgets/listTiles';
import { ThinDivider } from '../../widgets/settingsRows';

function FirstRow() {
  const items = createPostsAccountModelData();
  const r = Dimensions.radius;
  return (
    <div data-scroll="" style={{ display: 'flex', alignItems: 'center', overflowX: 'auto', flexShrink: 0, padding: '0 8px' }}>
      <button
        type="button"
        aria-label="Add more"
        onClick={() => void Nav.offNamed(Routes.selectAccountsScreen)}
        style={{ ...iconButton, padding: 0, width: 8 * r, height: 8 * r, borderRadius: '50%', flexShrink: 0 }}
      >
        <Picture src="assets/icon/add_more.svg" width={8 * r} height={8 * r} />
      </button>
      <div data-strip="" style={{ display: 'flex', height: 5 * Dimensions.heightSize, alignItems: 'center', gap: 0.1 * Dimensions.widthSize }}>
        {items.map((e, i) => (
          <div
            key={i}
            data-account={e.pageName}
            style={{ position: 'relative', width: 8 * Dimensions.widthSize, height: 5 * Dimensions.heightSize, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <div style={{ width: 6 * r, height: 6 * r, borderRadius: '50%', overflow: 'hidden' }}>
              <Picture src={e.image} width={6 * r} height={6 * r} fit="cover" alt={e.pageName} />
            </div>
            <Picture src={e.icon} height={2 * Dimensions.heightSize} width={2 * Dimensions.heightSize} style={{ position: 'absolute', right: 8, bottom: 0 }} />
            <Picture src="assets/icon/add_green.svg" height={2 * Dimensions.heightSize} width={2 * Dimensions.heightSize} style={{ position: 'absolute', right: 20, top: 0 }} />
          </div>
        ))}
      </div>
    </div>
  );
}

const PostText = observer(function PostText({ c }: { c: CreatePostScreenController }) {
  return (
    <textarea
      aria-label="Post"
      placeholder="Write Your Post..."
      value={c.postText.text}
      onChange={(e) => c.postText.setText(e.target.value)}
      className="nethra-post"
      style={{
        ...CustomStyle.plansTextStyle,
        flex: 1,
        minHeight: 0,
        resize: 'none',
        border: 'none',
        outline: 'none',
        background: 'transparent',
        padding: `${Dimensions.heightSize}px ${2 * Dimensions.widthSize}px`,
      }}
    />
  );
});

export function CreatePostScreen({ asTab = false }: { asTab?: boolean }) {
  const c = useController(CreatePostScreenController);
  return (
    <div style={asTab ? { display: 'flex', flexDirection: 'column', height: '100%', background: '#303030', paddingBottom: 90, boxSizing: 'border-box' } : undefined}>
      {asTab ? <Body c={c} back={false} /> : <Page><Body c={c} back /></Page>}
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
      <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <div style={{ flex: 2, display: 'flex', justifyContent: 'space-evenly' }}>
          <button type="button" aria-label="Camera" onClick={() => void c.chooseImageFromCamera()} style={iconButton}>
            <Picture src="assets/icon/camera.svg" width={28} height={28} />
          </button>
          <button type="button" aria-label="Attachment" onClick={() => void c.chooseImageFromGallery()} style={iconButton}>
            <Picture src="assets/icon/attachment.svg" width={28} height={28} />
          </button>
        </div>
        <span style={{ width: Dimensions.widthSize }} />
        <div style={{ flex: 3 }}>
          <PrimaryButton title="Post" />
        </div>
        <span style={{ width: 2 * Dimensions.widthSize }} />
      </div>
      <div style={{ height: 2 * Dimensions.heightSize, flexShrink: 0 }} />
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
    <Page appBar={<NethraAppBar title="Selects Account" back={false} actions={<BarTextButton label="Select" onTap={c.select} />} />}>
      <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${Dimensions.marginSize}px` }}>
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
              <div style={{ height: Dimensions.heightSize }} />
              {lists[n.key].map((a, i) => (
                <Fragment key={a.pageName}>
                  {i > 0 ? <ThinDivider /> : null}
                  <AccountSwitchRow c={c} n={n} a={a} />
                </Fragment>
              ))}
            </div>
          ) : null,
        )}
      </div>
    </Page>
  );
});
