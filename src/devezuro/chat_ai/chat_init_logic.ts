import type { AppController } from '@/controllers/common/app_controller';
import { Controller } from '@/framework/controller';
import { navigation, type RouteArgument } from '@/framework/navigation';
import { routeName } from '@/routes/route_name';
import { appCtrl } from '@/controllers/common/app_ctrl';
import type { FontAwesome5Name } from '@/widgets/icons/icon_glyphs';

/** An icon of the Font Awesome 5 set by name, solid or regular. */
export type TopicIcon = { name: FontAwesome5Name; solid: boolean };

/** One writing topic of the AI tab; its label goes to the writer. */
export class BtnTagModel {
  constructor(
    readonly label: string,
    readonly icon: TopicIcon,
    /** Nothing reads it. */
    readonly key: string,
  ) {}
}

const solid = (name: FontAwesome5Name): TopicIcon => ({ name, solid: true });
const regular = (name: FontAwesome5Name): TopicIcon => ({ name, solid: false });

/** The fixed row's two topics, with their icons. */
export const FIXED_TOPICS = [
  { label: '文本摘要', icon: solid('pen') },
  { label: '查看更多', icon: solid('bars') },
] as const;

export const CHAT_ICON = solid('robot');

/** The AI tab: fixed data, and the login check before each of its buttons opens a screen. */
export class ChatInitLogic extends Controller {
  appController: AppController = appCtrl();
  /** Nothing reads it. */
  currentIndex = 0;
  avatars = ['assets/custom/aichat/aihead1.png', 'assets/custom/aichat/aihead2.png', 'assets/custom/aichat/aihead3.png'];
  darkAvatar = 'assets/custom/aichat/aiheadDark.png';
  firstRowTopics = [
    new BtnTagModel('写情书', solid('heartbeat'), 'loveLetter'),
    new BtnTagModel('写诗', solid('book-open'), 'repeat'),
    new BtnTagModel('写祝福语', solid('at'), 'wind'),
  ];
  secondRowTopics = [
    new BtnTagModel('写周报', regular('file-word'), 'weeklyPaper'),
    new BtnTagModel('写文章标题', regular('file-audio'), 'articleTitle'),
    new BtnTagModel('语气变调', solid('wind'), 'inflection'),
  ];
  // While a login check runs, further taps start nothing.
  private checking = false;

  /** The avatar of the current theme. */
  get avatar(): string {
    return this.appController.appTheme.isDark ? this.darkAvatar : this.avatars[0];
  }

  /** Opens the writer with the topic, after the login check. */
  openTopic(label: string): Promise<void> {
    return this.openChecked(routeName.chatWriter, { lab: label });
  }

  /** Opens the AI chat, after the login check. */
  openChat(): Promise<void> {
    return this.openChecked(routeName.chatAi);
  }

  private async openChecked(name: string, arg?: RouteArgument): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    try {
      const valid = await appCtrl().checkLoginInvalid();
      if (this.isClosed) return;
      if (valid) navigation.toNamed(name, arg);
      else navigation.toNamed(routeName.login);
    } finally {
      this.checking = false;
    }
  }
}
