import type { ModelShopDetail } from '../../../models/ModelShopDetail';
import { iconButton } from '../../../ui/iconButton';
import { lineClamp } from '../../../ui/lineClamp';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { Const } from '../../../utils/Const';
import { OrderIcons } from '../../orders/OrderIcons';

/** The count a member row shows: a collaborator's shops, a shop's orders. */
export function memberCount(member: ModelShopDetail): number {
  return (member.type === 'kol' ? member.countShop : member.countOrder) ?? 0;
}

/** The initials badge of a member, in upper case. */
export function MemberBadge({ avatar, radius, fontSize }: { avatar: unknown; radius: number; fontSize: number }) {
  const text = typeof avatar === 'string' ? avatar.toUpperCase() : '';
  return (
    <span
      aria-hidden
      style={{
        flex: 'none',
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        background: AppColors.brand,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        ...StyleApp.textStyle700({ color: '#FFFFFF', fontSize }),
        // Three wide letters still fit the circle.
        letterSpacing: text.length > 2 ? -0.5 : undefined,
      }}
    >
      {text}
    </span>
  );
}

/**
 * One member: badge and name, the count, the phone with its call button. A tap anywhere but the
 * call button runs `onTap`; the name part is the row's button for keyboards and screen readers
 * (a button inside a button is not allowed, so the row itself is not one).
 */
export function ItemUserKol({ item, onTap }: { item: ModelShopDetail; onTap: () => void }) {
  const name = item.name ?? '';
  const phone = item.phone ?? '';
  const count = memberCount(item);
  return (
    <div
      role="listitem"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '10px 0', borderBottom: `0.5px solid ${AppColors.grey}`, cursor: 'pointer' }}
    >
      <button
        type="button"
        onClick={(event) => {
          event.stopPropagation();
          onTap();
        }}
        aria-label={`${name || 'Thành viên'}, ${item.type === 'kol' ? 'số lượng shop' : 'số lượng đơn'} ${count}`}
        style={{ ...iconButton, flex: 4, minWidth: 0, justifyContent: 'flex-start', gap: 8, padding: 0, textAlign: 'left' }}
      >
        <MemberBadge avatar={item.avatar} radius={17} fontSize={item.avatar && String(item.avatar).length > 2 ? 13 : 16} />
        <span style={{ flex: 3, minWidth: 0, ...StyleApp.textStyle700(), ...lineClamp(1) }}>{name}</span>
        <span style={{ flex: 1, minWidth: 0, textAlign: 'center', ...StyleApp.textStyle700({ fontSize: 16 }) }}>{count}</span>
      </button>
      {/* A phone number is read whole or not at all: the name gives way, not the number. */}
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 4 }}>
        <span data-value="phone" style={{ ...StyleApp.textStyle700(), whiteSpace: 'nowrap', textAlign: 'right' }}>{phone}</span>
        <button
          type="button"
          aria-label={`Gọi ${phone}`}
          onClick={(event) => {
            event.stopPropagation();
            void Const.callLaunch(`tel:${phone}`);
          }}
          style={{ ...iconButton, padding: 6 }}
        >
          <OrderIcons.phone size={20} color={AppColors.green} />
        </button>
      </div>
    </div>
  );
}
