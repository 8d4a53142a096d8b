/*
 * Shows an order's way from sender to receiver, followed by its tracking history. Everything is
 * drawn from the order passed in, with no loading of its own. The log entries are first turned
 * into rows by timelineRows, and each row becomes a step on a vertical line, with the latest one
 * marked by a pin. An order whose logs give no rows gets the empty view instead of a list.
 */
import type { ModelListOrder } from '../../../models/ModelListOrder';
import { Dash } from '../../../ui/Dash';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemListEmpty } from '../../../ui/ItemListEmpty';
import { lineClamp } from '../../../ui/lineClamp';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { Const } from '../../../utils/Const';
import { OrderIcons } from '../OrderIcons';
import { timelineRows, type TimelineRow } from './timelineRows';

/**
 * One end of the route. Both ends take equal shares of the width, which keeps the arrow between
 * them centred however long the names are.
 */
function Place({ province, name }: { province?: string; name?: string }) {
  // The province is cut after one line and the name after two; minWidth 0 lets the column shrink,
  // so a long word cannot push the arrow aside.
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <span style={{ ...StyleApp.textStyle400({ color: AppColors.grey }), textAlign: 'center', maxWidth: '100%', ...lineClamp(1) }}>{Const.checkStringNull(province)}</span>
      <span style={{ ...StyleApp.textStyle700({ fontSize: 16 }), textAlign: 'center', ...lineClamp(2) }}>{Const.checkStringNull(name)}</span>
    </div>
  );
}

/**
 * One entry of the history: time and date in the left third, and the text to the right of the
 * line. The line is the left border of the right-hand part, so consecutive steps join into one
 * stroke, and the minimum height keeps a stretch of it even for short texts.
 */
function Step({ row }: { row: TimelineRow }) {
  // The latest step has black text and the earlier ones are grey, matching the pin and the dots.
  const color = row.latest ? AppColors.black : AppColors.grey;
  // The marker offsets centre it on the line: the 24 px pin starts at -12, and the 10 px dot at
  // -5.5, which puts its middle at -0.5, the centre of the 1 px border. The white background hides
  // the line behind the marker. The pin reaches 12 px into the 18 px padding, leaving 6 px before
  // the text.
  return (
    <li data-latest={row.latest} style={{ display: 'flex', minHeight: 60 }}>
      <div style={{ width: '33.33%', flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', paddingRight: 12, paddingTop: 2 }}>
        <span style={StyleApp.textStyle600({ color: AppColors.grey })}>{row.time}</span>
        <span style={StyleApp.textStyle400({ color: AppColors.grey, fontSize: 12 })}>{row.date}</span>
      </div>
      <div style={{ position: 'relative', flex: 1, minWidth: 0, borderLeft: `1px solid ${AppColors.fromArgb(0xffbdbdbd)}`, padding: '0 0 16px 18px' }}>
        <span style={{ position: 'absolute', left: row.latest ? -12 : -5.5, top: row.latest ? 0 : 5, display: 'flex', background: '#FFFFFF' }}>
          {row.latest ? <OrderIcons.place size={24} color={AppColors.red} /> : <span aria-hidden style={{ width: 10, height: 10, borderRadius: '50%', background: AppColors.grey }} />}
        </span>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={StyleApp.textStyle700({ color })}>{row.description}</span>
          <span style={StyleApp.textStyle400({ color })}>{row.content}</span>
        </div>
      </div>
    </li>
  );
}

/** "Chi tiết chuyển phát": the order's road from sender to receiver and its tracking lines. */
export function SearchTranpost({ model }: { model: ModelListOrder }) {
  // The rows are shown in the order timelineRows returns them, and the pin follows the row's
  // latest flag, not its position in the list.
  const rows = timelineRows(model.logs);
  // A missing id leaves the number blank instead of printing "undefined". The steps use their
  // index as key, which is enough because they hold no state of their own.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="Chi tiết chuyển phát" />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 20px 20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src="/logo.svg" alt="Quorvi" width={100} height={100} style={{ objectFit: 'contain', marginTop: 10 }} />
        <span style={StyleApp.textStyle700({ fontSize: 20 })}>{String(model.id ?? '')}</span>
        <div style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10, marginTop: 10 }}>
          <Place province={model.sourceProvince} name={model.sourceName} />
          <span style={{ ...StyleApp.textStyle700({ color: AppColors.grey, fontSize: 18 }), whiteSpace: 'nowrap', flex: 'none' }}>---&gt;</span>
          <Place province={model.destProvince} name={model.destName} />
        </div>
        <div style={{ width: '100%', margin: '10px 0' }}>
          <Dash />
        </div>
        {rows.length === 0 ? (
          <ItemListEmpty />
        ) : (
          <ol aria-label="Hành trình" style={{ listStyle: 'none', margin: 0, padding: '10px 0 0', width: '100%' }}>
            {rows.map((row, i) => (
              <Step key={i} row={row} />
            ))}
          </ol>
        )}
      </div>
    </div>
  );
}
