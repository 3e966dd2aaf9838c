/*
 * Puts the shared dialogs, pickers, popup, search bar, tabs, borders, bubbles and sticky headers
 * on one scrolling screen where they can be tried by hand or by a browser test. Values chosen in
 * the controls come back through callbacks into the state of KitDemo2Page, which prints several of
 * them in elements with a data-testid. The price makes a longer trip: it is stored in fen, edited
 * as yuan text in a dialog, and stored again only if the text converts. FilterPanel is the
 * exception to this flow: it is handed to EasyPopup, reports nothing back and keeps just its own
 * open state.
 */
import { useImperativeHandle, useState, type CSSProperties, type Ref } from 'react';
import { showTextFieldDialog } from '../../src/common/alert';
import { BubbleWidget } from '../../src/common/bubble_widget';
import { DottedBorder } from '../../src/common/dotted_border';
import { allowFilter, TextFieldFormatterMoney, toTextFilter } from '../../src/common/input_formatters';
import { MateBubble } from '../../src/common/mate_bubble';
import { NumChangeWidget } from '../../src/common/number_stepper';
import { EasyPopup, useEasyPopup, type EasyPopupChild } from '../../src/common/popup/easy_popup';
import { QIXSearchBar } from '../../src/common/search_bar';
import { StickyHeader } from '../../src/common/sticky_headers/sticky_header';
import {
  CustomUnderlineTabIndicator,
  TAB_INDICATOR_BLUE,
  tabIndicatorProps,
} from '../../src/common/tab_indicators';
import { TextEditingController } from '../../src/common/text_editing_controller';
import { fenToYuan, yuanToFen } from '../../src/common/money';
import { WidgetUtils } from '../../src/common/widget_utils';
import { showToast } from '../../src/native_bridge_api/host_helpers';
import { Picker, PickerDataAdapter } from '../../src/vona_ui_kit/picker';
import { TabBar } from '../../src/vona_ui_kit/tab_bar';

const section: CSSProperties = { padding: 12, background: '#fff', marginBottom: 8 };
const button: CSSProperties = { marginRight: 8, marginBottom: 8, padding: '6px 10px', fontSize: 14 };

/**
 * Created once for the module, so renders reuse the same indicator when its props are spread into
 * the TabBar.
 */
const indicator = new CustomUnderlineTabIndicator({ borderSide: { color: TAB_INDICATOR_BLUE, width: 3 } });

/**
 * A popup child that animates itself in and out. Its top of 115 equals the y given to
 * EasyPopup.show below, so the two numbers need to change together.
 */
function FilterPanel({ ref }: { ref?: Ref<EasyPopupChild> }) {
  // Starts false so that the panel is first rendered 20px higher and fully transparent; the CSS
  // transition needs that starting point to move from.
  const [open, setOpen] = useState(false);
  const popup = useEasyPopup();
  // The state initializer serves as a step for the first render, not repeated on later ones. It
  // asks for the next animation frame to set open, and the panel then slides from -20px to 0 over
  // 300ms. Starting with open already true would show it with no movement.
  useState(() => requestAnimationFrame(() => setOpen(true)));
  // Dismissing only flips open back, which starts the 300ms way out. It does not unmount the
  // panel, so whoever holds the ref has to leave time for the transition before removing it.
  useImperativeHandle(ref, () => ({ dismiss: () => setOpen(false) }));
  return (
    <div
      data-testid="filter-panel"
      style={{
        position: 'absolute',
        top: 115,
        left: 0,
        right: 0,
        background: '#fff',
        padding: 16,
        transform: `translateY(${open ? 0 : -20}px)`,
        opacity: open ? 1 : 0,
        transition: 'transform 300ms, opacity 300ms',
      }}
    >
      <button style={button} onClick={popup.close}>
        关闭筛选
      </button>
    </div>
  );
}

/**
 * Holds the state behind all the demo controls. Handlers are made anew on each render, so
 * openPrice sees the current priceFen whenever it is clicked.
 */
export function KitDemo2Page() {
  const [tab, setTab] = useState(0);
  const [date, setDate] = useState('');
  // Null means no price has been entered, which is different from a price of 0. The value is in
  // fen, 100 to the yuan, and is printed in that unit: 12.50 yuan appears as 1250.
  const [priceFen, setPriceFen] = useState<number | null>(null);
  const [group, setGroup] = useState('');
  const [choice, setChoice] = useState('');
  // Item indexes start at 0, so -1 stands for nothing chosen yet.
  const [frequency, setFrequency] = useState(-1);
  const [quantity, setQuantity] = useState(5);
  // The lazy initializer keeps one controller for the life of the page; calling new directly in
  // the body would build another on every render.
  const [search] = useState(() => new TextEditingController());
  // Filled from the search bar's callbacks, not read from the controller, so the text shown below
  // the bar is what onChanged last reported, or empty after onClear.
  const [searched, setSearched] = useState('');

  const openPrice = () => {
    // A plain variable shared by the dialog's two callbacks. Typing changes it without rendering
    // the page, and each opening starts again from the stored price, so text left unconfirmed is
    // not kept.
    let typed = priceFen === null ? '' : fenToYuan(priceFen);
    void showTextFieldDialog(
      (button, close) => {
        // Button 0 leaves the stored price as it was; any other button goes on to confirm.
        if (button === 0) return;
        // Null means the text could not be read as an amount. That branch shows a toast and
        // returns before close(), so the handler neither stores a price nor closes the dialog.
        const fen = yuanToFen(typed);
        if (fen === null) {
          showToast('请输入价格');
          return;
        }
        setPriceFen(fen);
        close();
      },
      {
        text: typed,
        hintText: '请输入价格',
        maxLength: 50,
        inputFormatters: [allowFilter(/[0-9.]/), toTextFilter(new TextFieldFormatterMoney(2))],
        // Keeps typed in step with the field. Without it, confirming would convert the text the
        // dialog opened with.
        onChanged: (text) => (typed = text),
        keyboardType: 'decimal',
      },
      '图文问诊价格',
    );
  };

  // This outer div scrolls the page, while the sticky headers have a scroller of their own further
  // down. There, each of the three days takes a 40px header plus four 40px rows, 200px in all, so
  // 600px of content moves inside a 300px box and the headers have room to stick.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#f5f5f5' }} data-testid="demo-scroller">
      <div style={section}>
        <button
          style={button}
          onClick={() => void Picker.showDatePicker('2024-02-29', (_p, text) => setDate(text))}
        >
          选择日期
        </button>
        <button
          style={button}
          onClick={() =>
            void new Picker({
              adapter: new PickerDataAdapter<string>({ pickerData: ['颗粒剂', '饮片', '膏方'] }),
              selecteds: [0],
              // The adapter returns a list of values. This picker is given one flat list of
              // options, so the first value is the whole choice.
              onConfirm: (picker) => setChoice(String(picker.adapter.getSelectedValues()[0])),
            }).showModal()
          }
        >
          选择剂型
        </button>
        <button style={button} onClick={openPrice}>
          输入价格
        </button>
        <button
          style={button}
          onClick={() =>
            new WidgetUtils().showInputAlter({
              confirmCallback: setGroup,
              confirmText: '确定',
              emptyTip: '请输入分组名称',
              title: '新建分组',
            })
          }
        >
          新建分组
        </button>
        <button
          style={button}
          onClick={() =>
            new WidgetUtils().showCenterTipsAlter({
              confirmCallback: () => showToast('已作废'),
              confirmText: '确定',
              content: '确定作废该处方吗？',
              title: '提示',
            })
          }
        >
          作废处方
        </button>
        <button
          style={button}
          onClick={() =>
            new WidgetUtils().showGridItemBottomSheet({
              // The index is stored and passed back as selectedIndex, so the next opening of the
              // sheet starts from the last choice.
              selectCallback: (index) => setFrequency(index),
              selectedIndex: frequency,
              items: ['每日一次', '每日两次', '每日三次', '隔日一次', '每周一次', '必要时'],
              title: '用药频次',
            })
          }
        >
          用药频次
        </button>
        <button style={button} onClick={() => EasyPopup.show(<FilterPanel />, { x: 0, y: 115 })}>
          筛选
        </button>
        <div data-testid="chosen-date">{date}</div>
        <div data-testid="chosen-price">{priceFen === null ? '' : String(priceFen)}</div>
        <div data-testid="chosen-group">{group}</div>
        <div data-testid="chosen-dosage">{choice}</div>
      </div>

      <div style={section}>
        <NumChangeWidget minNum={1} total={quantity} multiple={2} isTextField onChanged={setQuantity} />
        <span style={{ marginLeft: 12 }} data-testid="quantity">
          {quantity}
        </span>
      </div>

      <QIXSearchBar
        controller={search}
        onChanged={setSearched}
        onClear={() => setSearched('')}
        hintText="搜索药方名、药味名"
      />
      <div style={section} data-testid="searched">
        {searched}
      </div>

      <TabBar
        {...tabIndicatorProps(indicator)}
        titles={['待接诊', '进行中', '已完成']}
        activeIndex={tab}
        onChange={setTab}
      />

      <div style={section}>
        <DottedBorder
          dashPattern={[3, 1]}
          strokeWidth={1}
          color="#2F7CFC"
          radius={4}
          padding={{ left: 8, right: 8, top: 4, bottom: 4 }}
        >
          <span style={{ color: '#2F7CFC', fontSize: 13 }}>+ 添加常用语</span>
        </DottedBorder>
        <div style={{ height: 12 }} />
        <BubbleWidget position={40} color="#EFF4FF">
          <span style={{ fontSize: 13, color: '#2F7CFC' }}>医嘱将展示给患者</span>
        </BubbleWidget>
        <div style={{ height: 12 }} />
        <MateBubble width={160} height={36} color="#333333" arrowDirection="left" radius={5}>
          <span style={{ color: '#fff', fontSize: 13 }}>长按可复制</span>
        </MateBubble>
      </div>

      <div
        data-testid="sticky-scroller"
        style={{ height: 300, overflowY: 'auto', position: 'relative', background: '#fff' }}
      >
        {['2024-03-01', '2024-02-20', '2024-01-08'].map((day) => (
          <StickyHeader
            key={day}
            header={
              <div
                data-testid={`header-${day}`}
                style={{ height: 40, lineHeight: '40px', background: '#eef2f8', padding: '0 12px' }}
              >
                {day}
              </div>
            }
            content={
              <div data-testid={`block-${day}`}>
                {Array.from({ length: 4 }, (_, i) => (
                  <div
                    key={i}
                    style={{
                      boxSizing: 'border-box',
                      height: 40,
                      lineHeight: '40px',
                      padding: '0 12px',
                      borderBottom: '1px solid #eee',
                    }}
                  >
                    取药记录 {i + 1}
                  </div>
                ))}
              </div>
            }
          />
        ))}
      </div>
    </div>
  );
}
