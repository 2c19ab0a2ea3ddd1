import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { TextStyles } from '../../../ui/theme';
import { BulletPointLine, NoticePage } from '../components/NoticePage';

const NOTICE_TITLE = 'Start your journey with Vexo Auction';
const NOTICE_TEXT = 'Turn on the e-mail subscription to receive news and offers from Vexo Auction.';

/** An invitation to subscribe to the house's news. */
export function SignUpNotice() {
  return (
    <NoticePage
      testID="sign-up-notice"
      footer={
        <>
          <MyButton>Notify Me</MyButton>
          <MyButton outline>Not Now</MyButton>
        </>
      }
    >
      <MyText style={TextStyles.title}>{NOTICE_TITLE}</MyText>
      <MyText style={TextStyles.body}>{NOTICE_TEXT}</MyText>
      <BulletPointLine>
        <MyText style={TextStyles.body}>{NOTICE_TEXT}</MyText>
      </BulletPointLine>
    </NoticePage>
  );
}
