import * as Clipboard from 'expo-clipboard';
import type { AppController } from '@/controllers/common/app_controller';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';
import { TextEditingController } from '@/framework/text_editing';
import { showToast } from '@/framework/toast';
import { devLog } from '@/utilities/dev_log';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { openChatChannel } from './chat_connection';
import { GOING_AWAY, questionFrame, readReplyFrame, type ChatChannel } from './chat_socket';

/** The writing topics of the menu, each with the example prompt it fills in. */
export const TOPIC_TEMPLATES: [string, string][] = [
  ['写情书', '我喜欢一个姑娘叫婉婷，她喜欢唱歌跳舞，我喜欢去旅游，我们有很多共同的话题。今天是520，请帮我写一封情书给她。'],
  ['写诗', '站在山巅上，山下景色迷人，山上郁郁葱葱，胸中无限畅快。根据以上描述写一首诗。'],
  ['写祝福语', '今天是奶奶的生日，她今年已经80岁了，我希望她健健康康，过一个有福气的晚年。我该怎么对她说祝福语？'],
  ['写周报', '1、与10个潜在客户建立联系；2、做了火星基地建设投标标书；3、和大漂亮公司签订合同；根据以上内容写一份周报'],
  [
    '写文章标题',
    '80年代的柯柯牙，到处都是一望无际的戈壁滩，我刚开始种防护林的时候，没有柏油路，只有土路，每天骑自行车一个来回就得40公里。现在环境好了，我们不光有防护林，还有经济林、生态林，现在柯柯牙真的是发生了翻天覆地的变化。根据以上内容写出文章标题。',
  ],
  ['语气变调', '小朋友考试只是勉强及格，很想批评他。可以用一种更温和的语气吗？'],
  [
    '文本摘要',
    '计算机视觉是人工智能的一个分支，它使计算机能够分析数字图像并对物体、个体和动作进行分类。该领域的最新进展使机器人能够在物体检测和情感识别等任务中实现人类水平的性能。将以上内容提取20字以内的摘要',
  ],
  ['查看更多', '......请根据以上内容进行...'],
];
export const DEFAULT_TEMPLATE = '......请根据以上内容进行...';
/** The topic a writer route without a text "lab" opens with. */
export const FALLBACK_TOPIC = '查看更多';
export const INITIAL_ANSWER = '输入您的描述我将给你答案。';
export const THINKING_ANSWER = '思考中...';
export const WRITER_FAILED = '连接错误，请稍后重试';
/** A request holds the buttons at most this long. */
export const BUSY_MS = 60000;

/** The colour sweep of "添加示例": purple, blue, yellow, red. */
export const COLORIZE_COLORS = ['#9c27b0', '#2196f3', '#ffeb3b', '#f44336'] as const;

/** The AI writer: a description in, the assistant's text out, over a socket of its own. */
export class ChatWriterLogic extends Controller {
  appController: AppController = appCtrl();
  inputLength = 0;
  descriptionController = new TextEditingController();
  topics: string[] = TOPIC_TEMPLATES.map(([t]) => t);
  selectedTopic = '更多';
  answerText = INITIAL_ANSWER;
  isBusy = false;
  /** Set by `connectError`: the answer shows in red and the buttons stay disabled. */
  connectionFailed = false;
  channel: ChatChannel | undefined;
  topicLabel = 'more';
  colorizeColors: readonly string[] = COLORIZE_COLORS;
  // "Horizon" is not bundled: the platform's default face draws it.
  colorizeStyle = { fontFamily: 'Horizon', fontSize: 16 } as const;
  // One busy timer at a time.
  private busyTimer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    this._initChannel();
    const arg = navigation.arguments;
    const lab = typeof arg === 'object' && arg !== null ? (arg as Record<string, unknown>).lab : undefined;
    const topic = typeof lab === 'string' ? lab : FALLBACK_TOPIC;
    this.topicLabel = topic;
    this.selectedTopic = topic;
    this.selectLad(topic);
    this.update();
  }

  override onClose(): void {
    devLog('close');
    this.stopBusyTimer();
    this.channel?.close(GOING_AWAY);
  }

  _initChannel(): void {
    this.channel = openChatChannel(this.appController.storage, {
      onFrame: (text) => this.receive(text),
      onError: () => this.connectError(),
      onDone: () => this.connectError(),
    });
  }

  connectError(): void {
    if (this.isClosed) return;
    this.stopBusyTimer();
    this.isBusy = true;
    this.connectionFailed = true;
    this.answerText = WRITER_FAILED;
    this.update();
  }

  /** Fills the description with the topic's example prompt; the counter keeps its value. */
  selectLad(topic: string): void {
    this.descriptionController.text = TOPIC_TEMPLATES.find(([t]) => t === topic)?.[1] ?? DEFAULT_TEMPLATE;
  }

  setSelectedItem(topic: string): void {
    this.selectedTopic = topic;
    this.selectLad(topic);
    this.update();
  }

  /** The counter counts UTF-16 code units and cuts nothing. */
  setInputWordCount(text: string): void {
    this.descriptionController.text = text;
    this.inputLength = text.length;
    this.update();
  }

  setClearWord(): void {
    this.inputLength = 0;
    this.update();
    this.descriptionController.clear();
  }

  handleOnPressed(): void {
    if (this.isBusy) return;
    this.isBusy = true;
    this.update();
    this.sendMsg();
    this.stopBusyTimer();
    this.busyTimer = this.later(BUSY_MS, () => {
      this.busyTimer = undefined;
      this.isBusy = false;
      this.update();
    });
  }

  sendMsg(): void {
    this.answerText = THINKING_ANSWER;
    this.update();
    this.channel?.send(questionFrame(this.descriptionController.text, '', ''));
  }

  setHtmlData(text: string): void {
    this.answerText = text;
    this.isBusy = false;
    this.update();
  }

  async copyToClipboard(): Promise<void> {
    await Clipboard.setStringAsync(this.answerText);
    const theme = this.appController.appTheme;
    showToast('已复制', { gravity: 'bottom', colors: { background: theme.fontColor, text: theme.inverseFontColor } });
  }

  private receive(frame: string): void {
    if (this.isClosed || this.connectionFailed) return;
    const reply = readReplyFrame(frame);
    if (!reply?.isAssistant) return;
    this.stopBusyTimer();
    this.setHtmlData(reply.text);
  }

  private stopBusyTimer(): void {
    this.cancelTimer(this.busyTimer);
    this.busyTimer = undefined;
  }
}
