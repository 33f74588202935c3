// Japanese texts, keyed by the English wording.
const ja: Record<string, string> = {
  'has clinched victory! Celebrate the win and share the result.':
    'が勝利を収めました！喜びを分かち合い、結果をシェアしましょう。',
  'Both teams are tied. Get ready for a thrilling super over to decide the champion!':
    '両チーム同点です。勝者を決める白熱のスーパーオーバーに備えましょう！',
  'Finish Game': '試合を完了',
  'Start Super Over': 'スーパーオーバー開始',
  'Innings Breakdown': 'イニング詳細',
  'No events for this team yet.': 'このチームの記録はまだありません。',
  Home: 'ホーム',
  'Runlark – Free Online Live Score Tracker': 'Runlark – 無料のオンライン・ライブスコア記録',
  'Effortlessly count runs, track overs, and share live cricket scores with friends. Perfect for street, club, or school matches – keep your game organized and scores accessible from any device, anywhere.':
    'ランやオーバーを手軽に記録し、クリケットのライブスコアを友だちと共有できます。ストリート、クラブ、学校の試合にぴったり。試合をすっきり管理し、いつでもどこでも、どのデバイスからでもスコアを確認できます。',
  '': '',
  'This site uses cookies and may serve ads by Google AdSense. By using this site, you agree to our policies.':
    'このサイトはCookieを使用しており、Google AdSenseによる広告を表示することがあります。本サイトを利用することで、当サイトのポリシーに同意したものとみなされます。',
  Disclaimer: '免責事項',
  'Disclaimer for Runlark.': 'Runlarkの免責事項。',
  'Runlark is provided for informational and entertainment purposes only. We do not guarantee the accuracy or completeness of scores or match data.':
    'Runlarkは情報提供および娯楽のみを目的として提供されています。スコアや試合データの正確性・完全性は保証いたしません。',
  'Ads and Third-Party Content': '広告および第三者のコンテンツ',
  'This site may display ads served by Google AdSense. We are not responsible for the content of third-party ads or external links.':
    '本サイトでは、Google AdSenseが配信する広告を表示する場合があります。第三者の広告や外部リンクの内容について、当サイトは責任を負いません。',
  'Limitation of Liability': '責任の制限',
  'We are not liable for any damages resulting from the use of this site.':
    '本サイトの利用により生じたいかなる損害についても、当サイトは責任を負いません。',
  'Privacy Policy': 'プライバシーポリシー',
  'Privacy Policy for Runlark.': 'Runlarkのプライバシーポリシー。',
  'This Privacy Policy explains how Runlark collects, uses, and protects your information.':
    '本プライバシーポリシーでは、Runlarkがお客様の情報をどのように収集、利用、保護するかについて説明します。',
  'Information Collection': '情報の収集',
  'We may collect non-personal information such as browser type, device, and usage statistics. We do not collect personal information unless you provide it voluntarily.':
    '当サイトは、ブラウザの種類、デバイス、利用統計など、個人を特定しない情報を収集する場合があります。お客様が任意で提供しない限り、個人情報を収集することはありません。',
  'Cookies and Ads': 'Cookieと広告',
  'We use cookies to improve your experience. We may serve ads by Google AdSense, which may use cookies to personalize ads.':
    '当サイトでは、利便性向上のためにCookieを使用しています。また、Google AdSenseによる広告を配信する場合があり、Google AdSenseは広告をパーソナライズするためにCookieを使用することがあります。',
  'Third-Party Services': '第三者サービス',
  'We may use third-party services such as Google Analytics and AdSense. These services may collect and use information according to their own policies.':
    '当サイトは、Google AnalyticsやAdSenseなどの第三者サービスを利用する場合があります。これらのサービスは、各社のポリシーに従って情報を収集・利用することがあります。',
  'Your Consent': '同意について',
  'By using our site, you consent to our privacy policy.':
    '本サイトを利用することで、お客様は本プライバシーポリシーに同意したものとみなされます。',
  Contact: 'お問い合わせ',
  'If you have questions, contact us at': 'ご質問がある場合は、こちらまでご連絡ください：',
  Welcome: 'ようこそ',
  'Create Game': '試合を作成',
  'Join Game': '試合に参加',
  'Score Board': 'スコアボード',
  Runlark: 'Runlark',
  'The easiest way to score, track, and share your cricket matches live.':
    'クリケットの試合をライブで記録・管理・共有する、いちばん簡単な方法。',
  'Start a new match or join an existing one to begin scoring instantly.':
    '新しい試合を始めるか、進行中の試合に参加して、すぐにスコア記録を始めましょう。',
  'Quick Match Setup': 'かんたん試合設定',
  'Start a new game in seconds—no sign up needed!': '数秒で新しい試合を開始。登録は不要です！',
  'Real-Time Scoring': 'リアルタイム記録',
  'Update scores ball-by-ball and see instant results.':
    '1球ごとにスコアを更新し、結果をすぐに確認できます。',
  'Easy Sharing': 'かんたん共有',
  'Share your match link with friends and family instantly.':
    '試合のリンクを友だちや家族にすぐ共有できます。',
  'Enter Game ID': '試合IDを入力',
  'Game ID': '試合ID',
  'Game ID is required': '試合IDを入力してください',
  Cancel: 'キャンセル',
  'View Score': 'スコアを見る',
  'Team 1 Name': 'チーム1の名前',
  'Team 2 Name': 'チーム2の名前',
  'Number of Overs': 'オーバー数',
  'Please enter both team names.': '両チームの名前を入力してください。',
  'Please enter a valid number of overs (1-50).': '有効なオーバー数（1〜50）を入力してください。',
  'Enter Team Names': 'チーム名を入力',
  'INDIA A': 'INDIA A',
  'INDIA B': 'INDIA B',
  'Team 1': 'チーム1',
  'Team 2': 'チーム2',
  'will flip the coin': 'がコインを投げます',
  'will select Heads or Tails': 'が表か裏を選びます',
  Heads: '表',
  Tails: '裏',
  'Select Heads or Tails first': '先に表か裏を選んでください',
  'Click to flip coin': 'クリックしてコインを投げる',
  'Tap the coin to flip': 'コインをタップして投げましょう',
  'Select Heads or Tails to enable coin': '表か裏を選ぶとコインを投げられます',
  'Coin Flip Result:': 'コイントスの結果：',
  'won the toss!': 'がトスに勝ちました！',
  'Bat First': '先攻',
  'Ball First': '後攻',
  'Start Match': '試合開始',
  'Go with Toss': 'トスで決める',
  'Copy Game ID': '試合IDをコピー',
  'Share Game': '試合を共有',
  'End Inning': 'イニングを終了',
  'End Game': '試合を終了',
  'View History': '履歴を表示',
  'Reset Game': '試合をリセット',
  'Game ID copied!': '試合IDをコピーしました！',
  'End Inning?': 'イニングを終了しますか？',
  'End Game?': '試合を終了しますか？',
  'Are you sure you want to end the current inning? This action cannot be undone.':
    '現在のイニングを終了してもよろしいですか？この操作は元に戻せません。',
  'Are you sure you want to end the game? This will reset all progress.':
    '試合を終了してもよろしいですか？これまでの記録はすべてリセットされます。',
  Yes: 'はい',
  'Congratulations!': 'おめでとうございます！',
  'wins the match!': 'の勝利です！',
  "It's a Tie! Super Over Time!": '同点です！スーパーオーバーに突入です！',
  'Restart Match?': '試合をやり直しますか？',
  'This will clear your current match.': '現在の試合の記録は消去されます。',
  'Enter overs for the new match:': '新しい試合のオーバー数を入力してください：',
  Overs: 'オーバー数',
  Restart: 'やり直す',
  'Set Number of Overs': 'オーバー数の設定',
  'How many overs will this match have?': 'この試合は何オーバーで行いますか？',
  'Set Overs': 'オーバー数を決定',
  'Target Ready!': '目標スコア決定！',
  'First innings complete. Start the chase when you’re ready.':
    '第1イニングが終了しました。準備ができたら第2イニングを始めてください。',
  'Begin Chase': '第2イニング開始',
  'Resume {{teams}} — {{score}} ({{overs}} ov)':
    '{{teams}} を再開 — {{score}}（{{overs}} オーバー）',
  '{{first}} vs {{second}}': '{{first}} 対 {{second}}',
  'New match': '新しい試合',
  'Unfinished match': '未終了の試合',
  'This device has a match that was not finished. Resume it, or start a new one.':
    'この端末に終わっていない試合があります。再開するか、新しい試合を始めてください。',
  'Start a new match?': '新しい試合を始めますか？',
  'The unfinished match will be lost: it cannot be resumed afterwards.':
    '未終了の試合は失われ、あとから再開できません。',
  'This match is being scored on another device': 'この試合は別の端末でスコアが記録されています',
  'Continue on another device': '別の端末で続ける',
  'Open this link on the other phone to continue scoring there. This phone stops scoring.':
    'もう一方の電話でこのリンクを開くと、そこでスコアの記録を続けられます。この電話では記録を終えます。',
  'This match is now being scored on another device':
    'この試合は現在、別の端末でスコアが記録されています',
  'This match could not be found. Check the link, or start a new match.':
    'この試合が見つかりませんでした。リンクを確認するか、新しい試合を始めてください。',
  'Getting the match from the other device…': '別の端末から試合を取得しています…',
  'QR code of the link': 'リンクのQRコード',
  'Hand-over link': '引き継ぎリンク',
  'Match finished': '試合終了',
  '{{count}} runs_other': '{{count}}ラン',
  'Add {{count}} runs_other': '{{count}}ランを追加',
  'Wide plus {{count}} runs_other': 'ワイド＋{{count}}ラン',
  'Run out plus {{count}} runs_other': 'ランアウト＋{{count}}ラン',
  'No-ball + {{count}} runs_other': 'ノーボール＋{{count}}ラン',
  '{{team}} needs {{count}} runs to win_other': '{{team}}は勝利に{{count}}ランが必要です',
  '{{count}} runs needed in {{overs}} overs_other': '残り{{overs}}オーバーで{{count}}ランが必要',
  'Please add at least {{count}} players for each team._other':
    '各チームに{{count}}人以上の選手を追加してください。',
  'No saved players found for {{team}}. Please add at least {{count}} players._other':
    '{{team}}の保存済み選手が見つかりません。{{count}}人以上の選手を追加してください。',
  'Storage was full: the {{count}} oldest saved matches were removed._other':
    '保存容量がいっぱいだったため、古い保存済みの試合を{{count}}件削除しました。',
  'This device has room for about {{count}} saved matches, so the oldest were removed._other':
    'この端末に保存できる試合は約{{count}}件のため、古いものから削除されました。',
  '{{team}} won by {{count}} runs_other': '{{team}}が{{count}}ラン差で勝利',
  '{{team}} won by {{count}} wickets_other': '{{team}}が{{count}}ウィケット差で勝利',
};

export default ja;
