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
  'Edit ball {{ball}}: {{what}}': '{{ball}}球目を修正：{{what}}',
  'Edit ball {{ball}}': '{{ball}}球目を修正',
  'Recorded: {{ball}}': '記録：{{ball}}',
  'Kind of ball': '投球の種類',
  Wide: 'ワイド',
  Byes: 'バイ',
  'Leg-byes': 'レッグバイ',
  Wicket: 'ウィケット',
  'Runs besides the wide': 'ワイド以外のラン',
  'Runs completed': '完了したラン',
  'A batter was out': '打者がアウトになった',
  Fielder: '野手',
  Nobody: 'なし',
  Save: '保存',
  'Delete ball': '投球を削除',
  'Delete this ball?': 'この投球を削除しますか？',
  'The ball is taken out of the innings and the score is counted again.':
    'この投球をイニングから取り除き、スコアを再計算します。',
  LBW: 'LBW',
  Stumped: 'スタンプ',
  'Undo last ball': '最後の投球を取り消す',
  'Choose what happened off the ball.': 'この投球で何が起きたかを選んでください。',
  'Those runs are not possible for this kind of ball.':
    'この種類の投球ではそのランはありえません。',
  'Choose how the batter was out and who.':
    'どの打者がどのようにアウトになったかを選んでください。',
  'The target would be reached before a later ball.': '後の投球より前に目標に達してしまいます。',
  'The innings would be over before a later ball.':
    '後の投球より前にイニングが終わってしまいます。',
  '{{name}} is already out.': '{{name}}はすでにアウトです。',
  '{{name}} is not in the batting side.': '{{name}}は打撃側のチームにいません。',
  'Choose the batter on strike.': 'ストライクの打者を選んでください。',
  '{{name}} cannot bat at both ends.': '{{name}}は両エンドで打つことはできません。',
  '{{name}} is not in the bowling side.': '{{name}}は投球側のチームにいません。',
  '{{name}} would bowl two overs in a row.': '{{name}}が2オーバー連続で投げることになります。',
  'The batter out must be one of the two at the crease.':
    'アウトになる打者はクリーズにいる2人のどちらかでなければなりません。',
  'That dismissal is not possible off this ball.': 'この投球ではそのアウトはありえません。',
  'Only a run out can dismiss the non-striker.':
    'ノンストライカーをアウトにできるのはランアウトだけです。',
  'Choose the fielder.': '野手を選んでください。',
  '{{name}} would bowl more than {{limit}} overs.':
    '{{name}}が上限の{{limit}}オーバーを超えて投げることになります。',
  'That ball is no longer in this innings.': 'その投球はもうこのイニングにありません。',
  '{{name}} cannot come in now.': '{{name}}は今は打席に入れません。',
  'That change would end or reopen the over in progress; correct its last ball instead.':
    'この修正では進行中のオーバーが終わるか再開してしまいます。代わりにその最後の投球を修正してください。',
  'Bowled the last over': '前のオーバーを投げた',
  'Already bowled in this over': 'このオーバーですでに投げた',
  'Swap strike': 'ストライクを交代',
  'Change bowler': 'ボウラーを交代',
  'Retire batter': '打者をリタイア',
  'Penalty runs': 'ペナルティラン',
  'Replace player': '選手を差し替え',
  'Which batter retires?': 'どの打者がリタイアしますか？',
  'How?': '理由は？',
  'Retired hurt': 'リタイアハート',
  'May bat again later': '後で再び打てます',
  'Retired out': 'リタイアアウト',
  'Counts as a wicket': 'ウィケットとして数えます',
  'No batter left to come in: the innings ends.': '入る打者が残っていません：イニング終了です。',
  Striker: 'ストライカー',
  'Non-Striker': 'ノンストライカー',
  Bowler: 'ボウラー',
  'Who was entered wrongly?': '誤って入力されたのは誰ですか？',
  'Who was it really?': '実際には誰でしたか？',
  'Choose the player to replace.': '差し替える選手を選んでください。',
  'Choose who it really was.': '実際の選手を選んでください。',
  '{{name}} has already batted in this innings.': '{{name}}はこのイニングですでに打っています。',
  'Pick the Next Bowler': '次のボウラーを選ぶ',
  'Last over bowler cannot bowl consecutive overs.':
    '前のオーバーのボウラーは連続してオーバーを投げられません。',
  'Free hit after a no-ball': 'ノーボール後のフリーヒット',
  'Limit overs per bowler': 'ボウラーごとのオーバー数を制限',
  'Overs per bowler': 'ボウラーごとのオーバー数',
  'Please enter overs per bowler from 1 to {{overs}}.':
    'ボウラーごとのオーバー数は1〜{{overs}}で入力してください。',
  Extras: 'エキストラ',
  'Fall of wickets': 'ウィケット陥落',
  Partnerships: 'パートナーシップ',
  M: 'M',
  Maidens: 'メイデン',
  Dots: 'ドットボール',
  'Free hit': 'フリーヒット',
  'Super Over': 'スーパーオーバー',
  'Match tied': '引き分け（タイ）',
  Boundary: 'バウンダリー',
  'Select the byes run': 'バイのランを選ぶ',
  'Select the leg-byes run': 'レッグバイのランを選ぶ',
  'Wicket off a wide': 'ワイドでのウィケット',
  'Select the runs on this wide, then enter the wicket':
    'このワイドのランを選んでから、ウィケットを入力してください',
  Wd: 'Wd',
  'Off the bat': 'バットから',
  'Runs from': 'ランの種類',
  Caught: 'キャッチ',
  'Caught & bowled': 'キャッチ＆ボウルド',
  'Hit wicket': 'ヒットウィケット',
  'Run out': 'ランアウト',
  'Obstructing the field': '守備妨害',
  'Stumped by': 'スタンプした選手',
  '{{overs}} of {{count}} overs bowled_other': '{{count}}オーバー中{{overs}}オーバー投球',
  'Award {{count}} penalty runs to:_other': '{{count}}ペナルティランを与えるチーム：',
  Select: '選択',
  Swap: '入れ替え',
  'No run': 'ランなし',
  'No-ball + ': 'ノーボール＋',
  'No-ball + wicket': 'ノーボール＋ウィケット',
  'No-ball already adds 1 run. Select additional runs or wicket.':
    'ノーボールですでに1ランが加算されています。追加のランかウィケットを選んでください。',
  'Pick the Opening Batters': 'オープニングの打者を選ぶ',
  'Tap a slot, then choose a player.': '枠をタップしてから選手を選んでください。',
  'Pick the Opening Bowler': 'オープニングのボウラーを選ぶ',
  'Tap one bowler to start the innings.': 'ボウラーを1人タップしてイニングを始めます。',
  'Add wide': 'ワイドを追加',
  'Add no-ball': 'ノーボールを追加',
  'Add wicket': 'ウィケットを追加',
  'Open more scoring actions': 'その他のスコア操作を開く',
  'Wide + Extra': 'ワイド＋エキストラ',
  'Run Out + Runs': 'ランアウト＋ラン',
  'Wide + Extra Runs': 'ワイド＋追加ラン',
  'Select extra runs on this wide ball': 'このワイドでの追加ランを選んでください',
  'Select runs completed before run out': 'ランアウトの前に完了したランを選んでください',
  OUT: 'アウト',
  'Yet to bat': '未打席',
  Dismissal: 'アウトの種類',
  Player: '選手',
  'Yet to bowl': '未投球',
  Winner: '勝者',
  Team: 'チーム',
  Teams: 'チーム',
  Score: 'スコア',
  'No next batsman available. Continue with single batter mode.':
    '次の打者がいません。1人打者モードで続けてください。',
  'No available incoming batsman left. Innings will end after this wicket.':
    '入る打者が残っていません。このウィケットでイニングが終わります。',
  'This match could not be saved on this device.': 'この試合をこの端末に保存できませんでした。',
  'Please enter two different team names.': '異なる2つのチーム名を入力してください。',
  '"{{name}}" cannot be a team name: it marks a tied match.':
    '「{{name}}」はチーム名にできません：引き分けの試合を表します。',
  'Are you sure you want to leave this page?': 'このページを離れてもよろしいですか？',
  close: '閉じる',
  Loading: '読み込み中',
  'Add players now (optional)': '今すぐ選手を追加（任意）',
  'You can continue without adding players, like the older version.':
    '以前のバージョンのように、選手を追加せずに続けることもできます。',
  'Selected Players': '選択した選手',
  'Predefined Players': '登録済みの選手',
  'No players selected yet': 'まだ選手が選ばれていません',
  'Select predefined players or add a player name above.':
    '登録済みの選手を選ぶか、上で選手名を追加してください。',
  'No players added yet.': 'まだ選手が追加されていません。',
  'Quick actions to manage your match.': '試合を管理するためのクイック操作。',
  Open: '開く',
  'Track batting and bowling stats for this match': 'この試合の打撃と投球の成績を記録します',
  'Lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    '新しい試合を始めたり、間違いを直したりできます。これまでのラン、ウィケット、オーバーはすべて消去されます。この操作は元に戻せません。',
  'This page could not be loaded.': 'このページを読み込めませんでした。',
  'Check your connection and try again.': '接続を確認して、もう一度お試しください。',
  'Try again': '再試行',
  'Waiting for the scorer of {{gameId}}…': '{{gameId}} のスコアラーを待っています…',
  'The scoreboard appears here as soon as the scorer records the first ball. If it does not, check the Game ID with the scorer.':
    'スコアラーが最初の1球を記録すると、ここにスコアボードが表示されます。表示されない場合は、スコアラーに試合IDを確認してください。',
  // Added with the offline app, the connection state, exports, the match story and the pages' texts
  'View Scorecard': 'スコアカードを見る',
  'Match History': '試合履歴',
  'Browse saved matches, review innings, and open detailed scorecards for Runlark.':
    'Runlarkで保存した試合を一覧し、イニングを振り返り、詳しいスコアカードを開けます。',
  'Open any saved match to review full scorecards, innings events, and results.':
    '保存した試合を開くと、スコアカード全体、イニングの記録、結果を確認できます。',
  'No recent matches found.': '最近の試合はありません。',
  'Export matches': '試合をエクスポート',
  'Import matches': '試合をインポート',
  'Match not found': '試合が見つかりません',
  'Innings Summary': 'イニングのまとめ',
  'Match Summary': '試合のまとめ',
  'Export this match': 'この試合をエクスポート',
  'Detailed scorecard is not available for this match.':
    'この試合の詳しいスコアカードはありません。',
  'This file is not a Runlark export.':
    'このファイルはRunlarkのエクスポートファイルではありません。',
  'This export is from a newer version of Runlark. Update the app to read it.':
    'このファイルは新しいバージョンのRunlarkでエクスポートされています。読み込むにはアプリを更新してください。',
  'This file is too large to be a Runlark export.':
    'このファイルはRunlarkのエクスポートファイルとしては大きすぎます。',
  "Nothing was imported: this device's storage is full.":
    'インポートできませんでした：この端末の保存容量がいっぱいです。',
  '{{count}} added_other': '{{count}}件を追加',
  '{{count}} already there_other': '{{count}}件は保存済み',
  '{{count}} skipped: not a match_other': '{{count}}件をスキップ（試合データではありません）',
  '{{count}} oldest left out: the history keeps {{limit}}_other':
    '古い{{count}}件は除外（履歴は{{limit}}件まで）',
  'Join Live Cricket Match': 'ライブ中のクリケットの試合に参加',
  'Join a live cricket match with Game ID and follow ball-by-ball score updates, wickets, overs, and match momentum in real time.':
    '試合IDでライブ中のクリケットの試合に参加し、1球ごとのスコア、ウィケット、オーバー、試合の流れをリアルタイムで追えます。',
  'Enter your Game ID below to join a live cricket match and view scores in real time.':
    '下に試合IDを入力すると、ライブ中のクリケットの試合に参加して、スコアをリアルタイムで見られます。',
  'How to Join a Cricket Match:': 'クリケットの試合に参加する方法：',
  'Ask your friend or match organizer for the Game ID.':
    '友だちや試合の主催者に試合IDを聞いてください。',
  'Enter the Game ID above and click "Join".': '上に試合IDを入力し、「参加」をクリックします。',
  'View live scores, match stats, and recent events instantly.':
    'ライブスコア、試合のデータ、直近のプレーをすぐに確認できます。',
  'Share the match link with others to let them follow along.':
    '試合のリンクを共有すれば、ほかの人も一緒に試合を追えます。',
  'Need help?': 'お困りですか？',
  'Contact Support': 'サポートに問い合わせる',
  Join: '参加',
  'About Runlark': 'Runlarkについて',
  'Runlark is a free cricket scorer for phones and browsers: it keeps the score ball by ball and shares it live with everyone who has the match link, with no account or sign-up.':
    'Runlarkは、スマートフォンやブラウザで使える無料のクリケット・スコアラーです。1球ごとにスコアを記録し、試合のリンクを持つ全員にライブで共有します。アカウントも登録も不要です。',
  'Why we built this': '開発のきっかけ',
  'What you can do': 'できること',
  'Who this is for': 'こんな方に',
  'Runlark is for the games that rarely have a scorebox: local league fixtures, school matches, friendly games in the park and training sessions in the nets. Any format from one to fifty overs works, with or without player names, and the scorer needs no more than a phone.':
    'Runlarkは、スコアボードも記録係もめったにない試合のためのアプリです。地域リーグの試合、学校の試合、公園での親善試合、ネットでの練習などに使えます。1〜50オーバーのどの形式にも対応し、選手名はあってもなくてもかまいません。記録する人に必要なのはスマートフォン1台だけです。',
  'Accuracy first': '正確さを第一に',
  'A scorer is only useful if the numbers are right, so the app follows the rules of the game: a wide or a no-ball adds its run without using one of the six legal balls, a wicket is recorded with who is out and how when players are named, an over ends after six legal balls (with players, the next over needs a different bowler), and the innings ends at the overs limit or when the side is all out. When an entry is wrong, undo takes it back one delivery at a time, and every total and player figure is worked out again from the deliveries that remain.':
    'スコアラーは数字が正しくてこそ役に立ちます。そのためアプリは競技規則に従います。ワイドやノーボールは1ランを加えますが、6球の正規投球には数えません。選手名を登録していれば、ウィケットは誰がどのようにアウトになったかとともに記録されます。オーバーは正規投球6球で終わり（選手名がある場合、次のオーバーは別のボウラーが投げます）、イニングは規定のオーバー数に達するか、全員アウトになると終わります。入力を間違えたときは「取り消し」で1球ずつ戻せます。合計や各選手の成績は、残った投球からすべて計算し直されます。',
  'Our commitment': '私たちの約束',
  'We will keep Runlark clear, accurate and fast: screens that can be read in a hurry, scores worked out by the rules of the game, and a tap that answers at once. Every change to the app is weighed against those three.':
    'Runlarkは、わかりやすく、正確で、速いアプリであり続けます。急いでいても読める画面、競技規則どおりに計算されるスコア、タップにすぐ応える操作。アプリへの変更はすべて、この3つに照らして判断します。',
  'Read the Runlark disclaimer about score accuracy, third-party ads, and liability limits.':
    'スコアの正確性、第三者の広告、責任の制限に関するRunlarkの免責事項をご覧ください。',
  'Questions, problems or ideas? Write to us at {{email}}.':
    'ご質問、不具合、ご意見は{{email}}までお寄せください。',
  'Why Runlark?': 'Runlarkを選ぶ理由',
  'Quick FAQ': 'よくある質問',
  'How Scoring Works': 'スコア記録のしくみ',
  'Scoring Glossary': 'スコア用語集',
  'More FAQs': 'その他の質問',
  'Practical Match-Day Tips': '試合当日に役立つヒント',
  'Who This Tool Is Best For': 'こんな方におすすめ',
  'Support and Trust': 'サポートと信頼',
  'Support page:': 'サポートページ：',
  'Open support and help': 'サポートとヘルプを開く',
  'Fetching live scores…': 'ライブスコアを取得しています…',
  LIVE: 'ライブ',
  Example: '例',
  'Instant Match Sharing': '試合をすぐに共有',
  'Realtime Score Updates': 'スコアをリアルタイム更新',
  'Install app': 'アプリをインストール',
  'How It Works': '使い方',
  'Runlark turns one phone into the scorebook: set up the match, tap each ball as it is bowled, and everyone with the link watches the score change live.':
    'Runlarkなら、スマートフォン1台がスコアブックになります。試合を設定し、1球投げられるごとにタップするだけで、リンクを持つ全員がスコアの動きをライブで見られます。',
  'Tips for accurate scoring': '正確に記録するためのヒント',
  'Common scoring scenarios': 'よくある記録の場面',
  'Before you start': '始める前に',
  'Scoring example': '記録の例',
  'Quick glossary': '用語集',
  'Read the Runlark privacy policy, including cookies, analytics, ads, and data usage details.':
    'Cookie、アクセス解析、広告、データの利用について記載したRunlarkのプライバシーポリシーをご覧ください。',
  'Font Size Preview': '文字サイズのプレビュー',
  'Score: 36/2 in 4.0 overs': 'スコア：4.0オーバーで36/2',
  'This preview shows how text will appear across the app.':
    'アプリ全体で文字がどのように表示されるかを確認できます。',
  'Load Predefined Players': '登録済みの選手を読み込む',
  'Unlock private predefined player list and quickly add players while creating teams.':
    '非公開の登録済み選手リストを解除して、チーム作成時に選手をすばやく追加できます。',
  'Enter access code': 'アクセスコードを入力',
  'Load Players': '選手を読み込む',
  Clear: 'クリア',
  'App Preferences': 'アプリの設定',
  'Choose your preferred version, language, theme, and accessibility settings. These options personalize how Runlark looks and feels on your device.':
    'バージョン、言語、テーマ、アクセシビリティを好みに合わせて選べます。この端末でのRunlarkの見た目と使い心地が変わります。',
  Language: '言語',
  Theme: 'テーマ',
  'Font Size': '文字サイズ',
  'Reduce Motion': '動きを減らす',
  'Minimizes animations and transitions for a steadier, more comfortable experience.':
    'アニメーションや画面切り替えの動きを抑え、落ち着いて快適に使えるようにします。',
  'Compact Mode': 'コンパクトモード',
  'Reduces spacing and component height to fit more controls and scores on screen.':
    '余白や部品の高さを抑え、画面により多くのボタンとスコアを表示します。',
  'Allow Single Player Mode': '1人打者モードを許可',
  'Enables Extra Player (Dummy) as non-striker/replacement when only one real batter is left.':
    '実際の打者が1人しか残っていないとき、追加選手（ダミー）をノンストライカー／代わりの選手として使えるようにします。',
  Reset: 'リセット',
  'Saving...': '保存中...',
  Recommended: 'おすすめ',
  'Saved matches are kept: this browser will not clear them to free space.':
    '保存した試合は保持されます：空き容量を確保するためにこのブラウザが削除することはありません。',
  'This browser may clear saved matches when the device runs low on space.':
    '端末の空き容量が少なくなると、このブラウザが保存した試合を削除することがあります。',
  'This browser does not say whether it keeps saved matches.':
    'このブラウザは、保存した試合を保持するかどうかを示していません。',
  Storage: 'ストレージ',
  'Saved matches use {{used}}': '保存した試合の使用量：{{used}}',
  'Saved matches use {{used}} of {{available}} available':
    '保存した試合の使用量：{{used}}（利用可能：{{available}}）',
  'Keep saved matches': '保存した試合を保持',
  'Theme Preview': 'テーマのプレビュー',
  'Score Preview': 'スコアのプレビュー',
  'Copied!': 'コピーしました！',
  'Copy Link': 'リンクをコピー',
  Close: '閉じる',
  Confirm: '確定',
  'No-ball': 'ノーボール',
  'Wicket type': 'アウトの種類',
  'Which batsman is out?': 'アウトになったのはどの打者ですか？',
  'Select new batsman': '次の打者を選ぶ',
  Next: '次へ',
  'Over completed. Choose bowler for next over.':
    'オーバー終了。次のオーバーのボウラーを選んでください。',
  'No eligible bowler available. Previous over bowler cannot bowl consecutive overs.':
    '投げられるボウラーがいません。前のオーバーのボウラーは連続してオーバーを投げられません。',
  'An illegal delivery (like overstepping or dangerous bowling). The batting team gets an extra run and a free hit next ball.':
    '反則の投球です（踏み越しや危険な投球など）。打撃側に1ランが加わり、次の投球はフリーヒットになります。',
  'No-Ball: Add Runs': 'ノーボール：ランを追加',
  'Select Opening Players': 'オープニングの選手を選ぶ',
  Batting: '打撃',
  Bowling: '投球',
  'Resetting the score': 'スコアのリセット',
  'Match saved to this device.': '試合をこの端末に保存しました。',
  'Match saved. {{count}} older matches were removed to make room._other':
    '試合を保存しました。空きを作るため、古い試合を{{count}}件削除しました。',
  'Open the match history': '試合履歴を開く',
  "Match not saved: this device's storage is full.":
    '試合を保存できませんでした：この端末の保存容量がいっぱいです。',
  'Free some space, or export your saved matches from the history.':
    '空き容量を増やすか、履歴から保存した試合をエクスポートしてください。',
  'Download this match': 'この試合をダウンロード',
  More: 'その他',
  Undo: '取り消し',
  'How to Set Up Your Cricket Match:': 'クリケットの試合の設定方法：',
  'Enter unique team names for both sides.': '両チームに別々の名前を入力します。',
  'Choose the number of overs (1-50) for your match.': '試合のオーバー数（1〜50）を選びます。',
  'Optionally, use the toss feature to decide who bats or bowls first.':
    '必要に応じて、トス機能で先攻・後攻を決めます。',
  'Click "Start Match" to begin scoring live.':
    '「試合開始」をクリックすると、ライブでの記録が始まります。',
  'Cricket Match FAQ:': 'クリケットの試合に関するよくある質問：',
  'Share Game Link': '試合のリンクを共有',
  'Share your match': '試合を共有',
  'Copy the link and send it to friends or family. Anyone with the link can view live scores and match details in real time.':
    'リンクをコピーして友だちや家族に送りましょう。リンクを持っている人なら誰でも、ライブスコアや試合の詳細をリアルタイムで見られます。',
  Players: '選手',
  'Enter player name': '選手名を入力',
  Add: '追加',
  Done: '完了',
  'Add Players': '選手を追加',
  'Wicket Details': 'ウィケットの詳細',
  'Game link copied to clipboard!': '試合のリンクをクリップボードにコピーしました！',
  'Error copying game link. Please copy manually: ':
    '試合のリンクをコピーできませんでした。手動でコピーしてください：',
  'Failed to copy link. Please copy manually.':
    'リンクをコピーできませんでした。手動でコピーしてください。',
  Footer: 'フッター',
  'Page Not Found': 'ページが見つかりません',
  'Sorry, the page you are looking for does not exist.':
    '申し訳ありません。お探しのページは存在しません。',
  'Please check the URL or return to the home page.':
    'URLを確認するか、ホームページに戻ってください。',
  'About Runlark:': 'Runlarkについて：',
  'Track live cricket scores for any match, anywhere.':
    'どんな試合のライブスコアも、どこからでも追えます。',
  'Set up your own match, invite friends, and keep score ball-by-ball.':
    '自分の試合を設定し、友だちを招待して、1球ごとにスコアを記録できます。',
  'Perfect for street, club, or school games.': 'ストリート、クラブ、学校の試合にぴったり。',
  'Learn more in our': '詳しくはこちら：',
  and: 'および',
  or: 'または',
  'return to the home page': 'ホームページに戻る',
  'New version': '新しいバージョン',
  Reload: '再読み込み',
  Live: 'ライブ',
  'Connecting…': '接続中…',
  'Reconnecting…': '再接続中…',
  'Offline — scoring continues; spectators will catch up':
    'オフライン — 記録は続けられます。観戦者には後で反映されます',
  Offline: 'オフライン',
  'Last update {{time}}': '最終更新 {{time}}',
  'Match winner': '試合の勝者',
  'The team with the most runs at the end wins. If scores are tied, the match may be a tie or go to a super over.':
    '最終的にもっとも多くのランを挙げたチームの勝利です。同点の場合は引き分け（タイ）か、スーパーオーバーで決着をつけます。',
  CRR: 'ランレート',
  RRR: '必要ランレート',
  'ON STRIKE': 'ストライク',
  'CURRENT BOWLER': '現在のボウラー',
  O: 'O',
  'Target score': '目標スコア',
  'The runs the chasing team must reach to win, set after the first team bats. The chasing team must score at least one more run than the target.':
    '後攻チームが勝つために到達すべきランで、先攻チームの打撃が終わった後に決まります。後攻チームは目標より少なくとも1ラン多く挙げる必要があります。',
  'Live Local Matches': '地域のライブ試合',
  Commentary: '実況',
  'Show earlier overs': '前のオーバーを表示',
  'No overs bowled yet': 'まだオーバーが投げられていません',
  'Runs and wickets in each over': 'オーバーごとのランとウィケット',
  Over: 'オーバー',
  Runs: 'ラン',
  Wickets: 'ウィケット',
  'Most runs in an over: {{runs}} ({{team}}, over {{over}})':
    '1オーバーの最多ラン：{{runs}}（{{team}}、第{{over}}オーバー）',
  'Runs per over': 'オーバーごとのラン',
  Innings: 'イニング',
  'Match story': '試合の流れ',
  '{{team}} {{score}} after {{overs}} overs': '{{overs}}オーバー終了時 {{team}} {{score}}',
  'Score after each over': 'オーバーごとの累計スコア',
  Worm: 'ワーム',
  'Caught by {{name}}': 'キャッチ（{{name}}）',
  'Run out by {{name}}': 'ランアウト（{{name}}）',
  'Stumped by {{name}}': 'スタンプ（{{name}}）',
  Bowled: 'ボウルド',
  '{{count}} wides_other': 'ワイド（{{count}}ラン）',
  '{{count}} byes_other': 'バイ（{{count}}ラン）',
  '{{count}} leg-byes_other': 'レッグバイ（{{count}}ラン）',
  FOUR: 'フォー',
  SIX: 'シックス',
  'no run': 'ランなし',
  '{{bowler}} to {{batter}}': '{{bowler}}から{{batter}}へ',
  Batter: '打者',
  '{{name}} comes in': '{{name}}が打席へ',
  '{{count}} penalty runs to {{team}}_other': '{{team}}に{{count}}ペナルティラン',
  'End of over {{over}}': '第{{over}}オーバー終了',
  'Over {{over}}': '第{{over}}オーバー',
  Maiden: 'メイデン',
  R: 'R',
  B: 'B',
  SR: 'SR',
  out: 'アウト',
  W: 'W',
  Econ: 'エコノミー',
  'What is match history?': '試合履歴とは？',
  'Match history shows all runs, wickets, and events for each over.':
    '試合履歴には、各オーバーのラン、ウィケット、出来事がすべて表示されます。',
  'Reviewing history helps teams analyze performance and key moments.':
    '履歴を振り返ることで、チームはプレーの内容や重要な場面を分析できます。',
  'Use this feature to settle disputes or relive exciting plays!':
    '判定でもめたときの確認や、白熱したプレーの振り返りに活用しましょう！',
  Charts: 'グラフ',
  'Manage Players': '選手を管理',
  'Add player': '選手を追加',
  'Player Preferences': '選手の設定',
  Scorecard: 'スコアカード',
  'Track individual match stats (batting and bowling) for this match only.':
    'この試合に限り、選手ごとの成績（打撃と投球）を記録します。',
  '1st Inning': '第1イニング',
  '2nd Inning': '第2イニング',
  '{{team}} (team)': '{{team}}（チーム）',
  'Team bowling': 'チームの投球',
  'Player Scorecard': '選手のスコアカード',
  'Change Bowler': 'ボウラーを交代',
  'Opening Striker': 'オープニングのストライカー',
  'Opening Non-Striker': 'オープニングのノンストライカー',
  'Opening Bowler': 'オープニングのボウラー',
  'Please select striker, non-striker and bowler. Striker and non-striker must be different.':
    'ストライカー、ノンストライカー、ボウラーを選んでください。ストライカーとノンストライカーは別の選手にしてください。',
  'Start Scoring': '記録を開始',
  'Select Next Bowler': '次のボウラーを選ぶ',
  'Please select a bowler.': 'ボウラーを選んでください。',
  'Same bowler cannot bowl the next over.': '同じボウラーは次のオーバーを投げられません。',
  Catch: 'キャッチ',
  'Run Out': 'ランアウト',
  'No available incoming batsman left.': '次に入る打者が残っていません。',
  'Please complete wicket details. Striker/non-striker replacement must be valid.':
    'ウィケットの詳細をすべて入力してください。ストライカー／ノンストライカーの代わりには有効な選手を選んでください。',
  Continue: '続ける',
  Status: '状態',
  'Not out': 'ノットアウト',
  'Team 1 Players': 'チーム1の選手',
  'Team 2 Players': 'チーム2の選手',
  'Player name is required.': '選手名を入力してください。',
  'Player already exists.': 'この選手はすでに登録されています。',
  'What is an over?': 'オーバーとは？',
  'An over consists of 6 legal balls bowled by one bowler.':
    '1オーバーは、1人のボウラーが投げる6球の正規投球です。',
  'How do I score runs?': 'ランはどう記録しますか？',
  'Use the scoring keypad to add runs, wickets, and extras ball-by-ball.':
    'スコア用キーパッドで、1球ごとにラン、ウィケット、エキストラを追加します。',
  'Can I share my match?': '試合を共有できますか？',
  'Yes! After setup, use the share link to invite friends and family.':
    'はい！設定が終わったら、共有リンクで友だちや家族を招待できます。',
  'Is my data private?': 'データは非公開ですか？',
  'Your scores are only visible to those with your match link.':
    'スコアを見られるのは、試合のリンクを持っている人だけです。',
  WD: 'ワイド',
  NB: 'ノーボール',
  'Match history': '試合履歴',
  'shows all runs, wickets, and events for each over. Use it to review performance, analyze key moments, or settle disputes.':
    'では、各オーバーのラン、ウィケット、出来事をすべて確認できます。プレーの振り返り、重要な場面の分析、判定でもめたときの確認に役立ちます。',
  'Please enter a valid Game ID.': '有効な試合IDを入力してください。',
  'View live cricket scores and match details. Join a game and follow the action with Runlark.':
    'クリケットのライブスコアと試合の詳細を確認できます。Runlarkで試合に参加して、プレーを追いかけましょう。',
  'lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.':
    'を使うと、新しい試合を始めたり、間違いを直したりできます。これまでのラン、ウィケット、オーバーはすべて消去されます。この操作は元に戻せません。',
  'Hide charts': 'グラフを隠す',
  'Show charts': 'グラフを表示',
  // The pages' own paragraphs, the spectator's board and a few labels
  'Run rate': 'ランレート',
  'Match link copied': '試合のリンクをコピーしました',
  'The match link could not be copied': '試合のリンクをコピーできませんでした',
  'Scorecard picture saved': 'スコアカードの画像を保存しました',
  'The scorecard picture could not be made': 'スコアカードの画像を作成できませんでした',
  '{{count}} balls_other': '{{count}}球',
  '{{count}} overs_other': '{{count}}オーバー',
  'The match is about to start': 'まもなく試合開始',
  'Super over: {{team}} batting': 'スーパーオーバー：{{team}}の攻撃',
  'Live: {{team}} batting first': 'ライブ：{{team}}が先攻',
  'Innings break — {{team}} need {{runs}} from {{overs}}':
    'イニング間 — {{team}}は{{overs}}で{{runs}}ランが必要',
  'Super over: {{team}} need {{runs}} from {{balls}}':
    'スーパーオーバー：{{team}}は残り{{balls}}で{{runs}}が必要',
  'Live: {{team}} need {{runs}} from {{balls}}': 'ライブ：{{team}}は残り{{balls}}で{{runs}}が必要',
  'Scores level: a super over decides the match': '同点：スーパーオーバーで決着をつけます',
  'Most local matches are scored by one person on the boundary with a phone, often in bright sunlight and with the next ball already on its way. Runlark is built for that moment: every delivery is a single tap on large, high-contrast buttons, and the score, overs and run rate change at once, so the scorer never falls behind the game.':
    '地域の試合の多くは、バウンダリー際に立つ1人がスマートフォンで記録しています。強い日差しの中で、次の球がもう投げられようとしていることも珍しくありません。Runlarkはそんな場面のために作られました。1球ごとの記録は、大きくてコントラストの高いボタンを1回タップするだけ。スコア、オーバー、ランレートはすぐに更新されるので、スコアラーが試合に置いていかれることはありません。',
  'We also wanted every screen to be clear at a glance. The score card keeps the total, wickets, overs and target in the same place all match, the current over is shown ball by ball, and the actions needed less often, such as undo, three runs and run-outs with runs, wait under More where they are not tapped by mistake.':
    'どの画面もひと目でわかることも大切にしました。スコア表示は合計、ウィケット、オーバー、目標スコアを試合中ずっと同じ位置に表示し、現在のオーバーは1球ずつ表示されます。取り消し、3ラン、ラン付きのランアウトなど使う頻度の低い操作は、誤ってタップしないよう「その他」にまとめています。',
  'Create a match in seconds: two team names and the number of overs, with the players of each side and a coin toss if you want them.':
    '数秒で試合を作成：2チームの名前とオーバー数を入れるだけ。必要なら両チームの選手とコイントスも。',
  'Score every ball with one tap: runs, wides, no-balls, wickets and run-outs with runs, and undo for a wrong entry.':
    '1球を1タップで記録：ラン、ワイド、ノーボール、ウィケット、ラン付きのランアウト。入力ミスは取り消しで直せます。',
  'Track batting and bowling figures for every player: runs, balls, fours, sixes and strike rate, overs, runs conceded, wickets and economy.':
    '選手ごとの打撃・投球成績を記録：ラン、球数、フォー、シックス、ストライクレート、オーバー、失点、ウィケット、エコノミー。',
  'Share a live link, or the six-character game ID, so anyone can follow the scoreboard on their own device as it happens.':
    'ライブリンクか6文字の試合IDを共有すれば、誰でも自分の端末でスコアボードをリアルタイムで追えます。',
  'Review your match history: up to 100 finished matches stay on this device with their full scorecards.':
    '試合履歴を振り返り：終了した試合は最大100件まで、スコアカードとともにこの端末に保存されます。',
  'Runlark is a free scorer for casual and club cricket. Enter two team names and the number of overs, then record every delivery with one tap while the app keeps the score, the overs, the wickets and the run rates.':
    'Runlarkは、草クリケットやクラブクリケットのための無料スコアアプリです。2チームの名前とオーバー数を入力したら、あとは1球ごとに1回タップするだけ。スコア、オーバー、ウィケット、ランレートはアプリが計算します。',
  'Every change goes live under a six-character game ID, so anyone with the match link can follow the same scoreboard on their own phone. Finished matches are saved on this device with their scorecards.':
    'すべての変更は6文字の試合IDのもとでライブ配信されるので、試合のリンクを持っている人なら誰でも自分のスマートフォンで同じスコアボードを見られます。終了した試合はスコアカードとともにこの端末に保存されます。',
  'Runs from 0 to 6, wides with extra runs, no-balls with runs, and wickets: bowled, caught or run out, with any runs completed.':
    '0〜6のラン、追加ラン付きのワイド、ラン付きのノーボール、そしてウィケット（ボウルド、キャッチ、ランアウト。完了したランも記録）。',
  'Optional player lists for each team, with batting and bowling figures and a prompt for the next bowler at the end of every over.':
    'チームごとの選手リスト（任意）。打撃・投球成績を記録し、各オーバーの終わりに次のボウラーを選ぶよう案内します。',
  'The innings change, the target and the result are worked out for you, and a tie goes straight into a one-over super over.':
    'イニングの交代、目標スコア、結果はアプリが判断し、同点なら1オーバーのスーパーオーバーへそのまま進みます。',
  'Undo takes back the last delivery, and the last 100 finished matches stay in History on this device.':
    '「取り消し」で直前の1球を戻せます。終了した直近100試合は、この端末の履歴に残ります。',
  'Is Runlark free to use?': 'Runlarkは無料で使えますか？',
  'Yes: scoring, live sharing and the match history cost nothing.':
    'はい。スコア記録、ライブ共有、試合履歴はすべて無料です。',
  'What if I record a ball wrongly?': '1球を間違えて記録したら？',
  'Open More and tap Undo to take back the last delivery, then record it again.':
    '「その他」を開いて「取り消し」をタップすると直前の1球が戻るので、もう一度記録してください。',
  'How do others follow the match live?': 'ほかの人はどうやって試合をライブで見られますか？',
  'Share the match link from the match menu, or give them the game ID to enter on the Join Game page.':
    '試合メニューから試合のリンクを共有するか、「試合に参加」ページで入力する試合IDを伝えてください。',
  'Do I need an account?': 'アカウントは必要ですか？',
  'No: there is no sign-up, and your matches are kept only on the device you score with.':
    'いいえ。登録は不要で、試合は記録に使った端末にだけ保存されます。',
  'What if the network is slow or drops?': '回線が遅い、または切れたときは？',
  'Scoring carries on without a connection, and the latest score is sent as soon as the connection returns.':
    '接続がなくても記録は続けられ、接続が戻りしだい最新のスコアが送信されます。',
  'For Scorers': 'スコアラーに',
  'Large buttons, one tap per ball and an undo, so you can score without taking your eyes off the game.':
    '大きなボタン、1球1タップ、取り消し機能で、試合から目を離さずに記録できます。',
  'For Teams': 'チームに',
  'Add your players to get batting and bowling figures and a full scorecard for every saved match.':
    '選手を登録すれば、保存したすべての試合で打撃・投球成績と完全なスコアカードが手に入ります。',
  'For Fans': 'ファンに',
  'Follow the score ball by ball from anywhere with just the match link, with no app or account.':
    '試合のリンクさえあれば、アプリもアカウントもなしで、どこからでも1球ごとにスコアを追えます。',
  'Runs and Boundaries': 'ランとバウンダリー',
  'Tap 0, 1, 2, 4 or 6 for the runs off the bat (3 is under More); with players, an odd number of runs changes the strike.':
    'バットで得たランは0、1、2、4、6をタップします（3は「その他」にあります）。選手を登録している場合、奇数ランでストライクが入れ替わります。',
  'A wide or a no-ball adds one run and is bowled again; add the runs taken on it with Wide + Extra or the no-ball choices. Byes and leg-byes have no button of their own in this version.':
    'ワイドやノーボールは1ランが加わり、投げ直しになります。その球で走ったランは「ワイド＋エキストラ」かノーボールの選択肢で加えます。このバージョンでは、バイとレッグバイ専用のボタンはありません。',
  'Tap W for a wicket; with players, choose who is out, how (bowled, caught or run out) and the new batter. Run Out + Runs, under More, keeps the runs completed.':
    'ウィケットはWをタップします。選手を登録している場合は、アウトになった打者、アウトの種類（ボウルド、キャッチ、ランアウト）、次の打者を選びます。「その他」の「ランアウト＋ラン」なら、完了したランも記録されます。',
  'Overs and Run Rate': 'オーバーとランレート',
  'Six legal balls make an over. The current run rate is runs per over so far, and in a chase the required rate shows what is still needed per over.':
    '正規投球6球で1オーバーです。現在のランレートはここまでの1オーバーあたりのランで、追いかける側では必要ランレートが1オーバーあたりあと何ラン必要かを示します。',
  'the batter facing the bowler.': 'ボウラーの球を受ける打者。',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of an over.":
    'ボウラー側にいるもう1人の打者。奇数ランのあとやオーバーの終わりにストライクを受けます。',
  'runs that do not come off the bat, such as wides, no-balls, byes and leg-byes; this app records wides and no-balls.':
    'ワイド、ノーボール、バイ、レッグバイなど、バット以外で得たラン。このアプリではワイドとノーボールを記録します。',
  'current run rate: runs scored divided by overs bowled, so 45 runs in 5.3 overs (33 balls) is 8.18.':
    '現在のランレート：得点を消化オーバー数で割った値。5.3オーバー（33球）で45ランなら8.18です。',
  'required run rate: the runs the chasing side still needs divided by the overs it has left.':
    '必要ランレート：追いかける側にまだ必要なランを、残りオーバー数で割った値。',
  'six legal deliveries from one bowler; a bowler may not bowl two overs in a row.':
    '1人のボウラーによる正規投球6球。同じボウラーが2オーバー続けて投げることはできません。',
  'Can I score without entering players?': '選手を入力せずに記録できますか？',
  'Yes: players are optional, and without them the app keeps the team score, overs and wickets, with the innings ending at 10 wickets.':
    'はい。選手の登録は任意です。登録しない場合はチームのスコア、オーバー、ウィケットを記録し、10ウィケットでイニングが終わります。',
  'Can a player turn out for the other team?': '選手が相手チームでプレーしてもかまいませんか？',
  "Yes: each team has its own list, a name may stand in both, and a player who is not in play and has not yet batted or bowled can be taken off a team's list.":
    'はい。チームごとにリストがあり、同じ名前を両方に入れられます。プレー中でなく、まだ打席にも投球にも立っていない選手は、チームのリストから外せます。',
  'Where are my matches saved?': '試合はどこに保存されますか？',
  'In this browser on this device, with no account; clearing the browser data removes them, so keep the scoring phone the same.':
    'アカウントなしで、この端末のこのブラウザに保存されます。ブラウザのデータを消去すると試合も消えるので、記録には同じスマートフォンを使ってください。',
  'How can others see the scorecard?': 'ほかの人はどうやってスコアカードを見られますか？',
  "Send them the match link: the live scoreboard's menu opens the players' scorecard and the over-by-over history.":
    '試合のリンクを送ってください。ライブスコアボードのメニューから、選手のスコアカードとオーバーごとの履歴を開けます。',
  'A few habits keep the book right when the game moves fast, even for a first-time scorer.':
    'いくつかの習慣を守れば、初めてのスコアラーでも、試合展開が速いときに記録を正しく保てます。',
  'Agree the overs and the team names before the first ball, and add the players then if you want individual figures.':
    '最初の1球の前にオーバー数とチーム名を決めておき、個人成績が必要ならそのときに選手も登録しましょう。',
  "Record each ball as soon as it is bowled, and check the ball count with the umpire's at the end of every over.":
    '1球ごとに投げられたらすぐ記録し、各オーバーの終わりに球数をアンパイアと照らし合わせましょう。',
  'After an undo, check who is on strike: undo takes back the delivery but leaves the batters where they are.':
    '取り消しのあとは、誰がストライクかを確認しましょう。取り消しは1球を戻しますが、打者の位置はそのままです。',
  'Until byes and leg-byes have a button, tap them as ordinary runs so the total stays right (they then count to the batter).':
    'バイとレッグバイのボタンができるまでは、通常のランとしてタップすれば合計は正しく保てます（その場合、ランは打者の記録になります）。',
  'Street and community matches': 'ストリートや地域の試合',
  'Score tape-ball and gully games on a phone, with no sign-up and no paper.':
    'テープボールや路地裏の試合も、登録なし・紙なしでスマートフォンで記録できます。',
  'School and practice games': '学校や練習の試合',
  'Matches of 1 to 50 overs with a pad that new scorers learn in a minute.':
    '1〜50オーバーの試合に対応。初めてのスコアラーでも1分で覚えられる入力パッドです。',
  'Club organizers': 'クラブの運営者',
  'Share a live link with members who cannot be there and keep the finished scorecards on the scoring phone.':
    '来られないメンバーにライブリンクを共有し、終了した試合のスコアカードは記録用のスマートフォンに残せます。',
  'Volunteer scorers': 'ボランティアのスコアラー',
  'Clear buttons, an undo, and overs, targets and results worked out for you make the job easy.':
    'わかりやすいボタン、取り消し機能、そしてオーバー・目標スコア・結果の自動計算で、記録係の仕事が楽になります。',
  'Runlark needs no account and keeps your matches on your device. A live score is seen only by people who have its match link or game ID; the live lines this page receives are totals only, such as how many matches are being scored.':
    'Runlarkはアカウント不要で、試合はお使いの端末に保存されます。ライブスコアを見られるのは、試合のリンクか試合IDを知っている人だけです。このページが受け取るライブ情報は、記録中の試合数などの合計値だけです。',
  'Each tap on the pad records one delivery, and the app adds it to the score, the ball count and, with players, their figures.':
    'パッドを1回タップするごとに1球が記録され、アプリがスコア、球数、そして選手を登録していればその成績に反映します。',
  'A quick reference to common terms used in the app.': 'アプリで使われるおもな用語の早見表です。',
  '1. Create a match': '1. 試合を作成',
  'Tap Create Game, enter the two team names and the number of overs, add the players of each side if you want their figures, then tap Start Match, or Go with Toss to toss a coin first.':
    '「試合を作成」をタップし、2チームの名前とオーバー数を入力します。選手の成績が必要なら両チームの選手を追加し、「試合開始」をタップします。先にコイントスをするなら「トスで決める」をタップします。',
  '2. Score ball by ball': '2. 1球ずつ記録',
  'Tap one button for each delivery: 0, 1, 2, 4 or 6 runs, WD for a wide, NB for a no-ball or W for a wicket, with three runs, wides with extra runs, run-outs with runs and Undo under More.':
    '1球ごとにボタンを1つタップします：0、1、2、4、6ラン、ワイドは「ワイド」、ノーボールは「ノーボール」、ウィケットはW。3ラン、追加ラン付きのワイド、ラン付きのランアウト、「取り消し」は「その他」にあります。',
  '3. Share live updates': '3. ライブで共有',
  'Choose Share Game in the match menu to send the match link, or give out the six-character game ID, and everyone who opens it sees the scoreboard change ball by ball.':
    '試合メニューの「試合を共有」で試合のリンクを送るか、6文字の試合IDを伝えましょう。開いた人は誰でも、スコアボードが1球ごとに更新されるのを見られます。',
  '4. Save and review': '4. 保存して振り返る',
  'When you confirm the result the match is saved on this device, and Match History opens it again with its score card, every over and the scorecards.':
    '結果を確定すると試合はこの端末に保存され、「試合履歴」からスコア表示、全オーバー、スコアカードとともにもう一度開けます。',
  "Tap each ball as soon as it is bowled, and compare the ball count with the umpire's at the end of every over.":
    '1球ごとに投げられたらすぐタップし、各オーバーの終わりに球数をアンパイアと照らし合わせましょう。',
  'Check the badges of the current over after each tap; if one is wrong, tap Undo under More straight away and enter the ball again.':
    'タップするたびに現在のオーバーのバッジを確認し、間違っていたらすぐに「その他」の「取り消し」をタップして入力し直しましょう。',
  'With players, check the striker and the bowler on the score card before each ball after a wicket or an undo: undo takes back the runs and the ball but leaves the batters where they are.':
    '選手を登録している場合、ウィケットや取り消しのあとは、次の1球の前にスコア表示でストライカーとボウラーを確認しましょう。取り消しはランと1球を戻しますが、打者の位置はそのままです。',
  'A wide (WD) adds one run and is bowled again, since it is not a legal ball; when the batters also run, or the ball reaches the boundary, use Wide + Extra under More and pick the extra runs. A no-ball (NB) adds one run and is bowled again too: in the no-ball window pick the runs scored off it (0, 1, 2, 4 or 6), or W for a run out. Byes and leg-byes are legal balls, but this version has no button for them: tap them as ordinary runs, so the total and the ball count stay right while the runs are credited to the striker.':
    'ワイドは正規の投球ではないので、1ランが加わって投げ直しになります。打者が走った場合やボールがバウンダリーに達した場合は、「その他」の「ワイド＋エキストラ」で追加ランを選びます。ノーボールも1ランが加わって投げ直しになります。ノーボールの画面で、その球で得たラン（0、1、2、4、6）か、ランアウトならWを選びます。バイとレッグバイは正規の投球ですが、このバージョンには専用のボタンがありません。通常のランとしてタップすれば、ランはストライカーの記録になりますが、合計と球数は正しく保てます。',
  'For a wicket, tap W. With players, the wicket window asks who is out, how and who comes in: choose Bowled when the stumps are hit, Catch and the fielder who took the catch, or Run Out and the fielder who ran the batter out. When the batters completed runs before a run out, use Run Out + Runs under More and pick 1, 2 or 3 so that those runs count. These are the three ways out the app offers; for an lbw or a stumping choose Bowled, which credits the wicket to the bowler. Without players, W simply adds a wicket.':
    'ウィケットはWをタップします。選手を登録している場合は、ウィケットの画面で、アウトになった打者、アウトの種類、次の打者を選びます。スタンプに当たったら「ボウルド」、捕球されたら「キャッチ」と捕った野手、ランアウトなら「ランアウト」とアウトにした野手を選びます。ランアウトの前に打者がランを完了していた場合は、「その他」の「ランアウト＋ラン」で1、2、3を選ぶと、そのランも記録されます。アプリで選べるアウトはこの3種類です。LBWやスタンピングは「ボウルド」を選ぶと、ウィケットがボウラーの記録になります。選手を登録していない場合、Wはウィケットを1つ加えるだけです。',
  'Agree the number of overs and the team names before the first ball: Reset Game in the match menu changes the overs only by starting the match again from nothing.':
    '最初の1球の前にオーバー数とチーム名を決めておきましょう。試合メニューの「試合をリセット」でオーバー数を変えると、試合は最初からやり直しになります。',
  'Decide whether to add players: with at least five a side you get batting and bowling figures and a prompt for the bowler of each new over; without them the app keeps the team score, overs and wickets.':
    '選手を登録するか決めましょう。各チーム5人以上登録すれば、打撃・投球成績が記録され、新しいオーバーごとにボウラーを選ぶ案内が出ます。登録しない場合は、チームのスコア、オーバー、ウィケットを記録します。',
  'Keep the phone charged and the scoring screen open until the result: leaving or reloading it ends the match in progress, and the app asks before it does.':
    '結果が出るまで、スマートフォンを充電しておき、記録画面を開いたままにしましょう。画面を離れたり再読み込みしたりすると進行中の試合が終了します（その前にアプリが確認します）。',
  'Say the first over goes like this. The first ball is pushed for a single: tap 1, and the score reads 1/0. The second is a dot ball: tap 0. Next comes a wide: tap WD, and the score moves to 2/0 while the ball count stays at 0.2, because the ball must be bowled again. The third legal ball is driven for four: tap 4 for 6/0. The fourth hits the stumps: tap W (with players, choose Bowled and the new batter) for 6/1. The fifth brings two runs and the sixth a single: tap 2, then 1. The over ends at 9/1 after 1.0 overs and seven deliveries, a run rate of 9.00; with players, the batters change ends and the app asks who bowls next.':
    'たとえば最初のオーバーが次のように進んだとします。1球目は押し出して1ラン：1をタップすると、スコアは1/0です。2球目はドットボール：0をタップ。次はワイド：「ワイド」をタップすると、スコアは2/0になりますが、投げ直しになるので球数は0.2のままです。3球目の正規投球はドライブでフォー：4をタップして6/0。4球目はスタンプに当たります：Wをタップ（選手を登録していれば「ボウルド」と次の打者を選択）して6/1。5球目は2ラン、6球目は1ラン：2、続いて1をタップ。オーバーは7球、1.0オーバーで9/1となり、ランレートは9.00です。選手を登録していれば打者のエンドが入れ替わり、アプリが次のボウラーを尋ねます。',
  "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of the over.":
    'ボウラー側にいるもう1人の打者。奇数ランのあとやオーバーの終わりにストライクを受けます。',
  'runs that do not come off the bat; this app records wides and no-balls, each worth one run plus any runs taken on it.':
    'バット以外で得たラン。このアプリではワイドとノーボールを記録し、それぞれ1ランに、その球で走ったランが加わります。',
  'runs per over so far: 45 runs in 5 overs is a run rate of 9.00.':
    'ここまでの1オーバーあたりのラン。5オーバーで45ランならランレートは9.00です。',
  'Required run rate': '必要ランレート',
  'in the chase, the runs still needed per over remaining: 30 needed from 5 overs is 6.00.':
    '追いかける側が、残り1オーバーあたりに必要なラン。残り5オーバーで30ラン必要なら6.00です。',
  'Unsaved changes': '保存されていない変更',
  'Caught by': '捕球した選手',
  'Run out by': 'ランアウトにした選手',
  'Download App': 'アプリをダウンロード',
  'Site Map': 'サイトマップ',
  'Are you sure?': 'よろしいですか？',
  'This action cannot be undone.': 'この操作は元に戻せません。',
  'Share scorecard picture': 'スコアカードの画像を共有',
  'Add or remove players in the roster': '選手リストに選手を追加・削除',
  'Pick the next bowler for the over': '次のオーバーのボウラーを選ぶ',
  Play: '再生',
  Pause: '一時停止',
  'Non-striker': 'ノンストライカー',
  'No matches live right now': '現在ライブ中の試合はありません',
  'Start scoring yours': 'あなたの試合のスコア付けを始めましょう',
  '{{count}} matches live now_other': '{{count}}試合がライブ中',
  'Follow yours with its link': 'リンクから自分の試合をフォロー',
  '{{count}} balls scored in the last hour_other': '直近1時間に{{count}}球を記録',
  Target: '目標',
  Required: '必要',
  Partnership: 'パートナーシップ',
  'Innings break': 'イニング間の休憩',
  'The chase begins as soon as the scorer records its first ball.':
    'スコアラーが最初の1球を記録すると、追撃が始まります。',
  'Scores level!': '同点！',
  'Every ball of the match, the charts and the partnerships are below.':
    '試合の全投球、チャート、パートナーシップは下にあります。',
  'A super over decides the match. Stay on this page to follow it.':
    'スーパーオーバーで勝敗が決まります。このページのままご覧ください。',
  'Batting and bowling figures of both innings, ball by ball.':
    '両イニングの打撃・投球成績を1球ごとに。',
  'not out': 'ノットアウト',
  'Support and Help': 'サポートとヘルプ',
  'Get help with Runlark, including scoring basics, live link troubleshooting, score corrections, match history, and support contact details.':
    'Runlarkのヘルプ：記録の基本、ライブリンクのトラブル対処、スコアの修正、試合履歴、サポートへの連絡方法をご案内します。',
  'Quick answers on scoring, fixing mistakes, live links and saved matches, and how to reach us when something is not covered here.':
    '記録のしかた、入力ミスの直し方、ライブリンク、保存した試合についての簡単な回答と、ここで解決しないときの問い合わせ先です。',
  'Common scoring questions': '記録についてよくある質問',
  'How do I start a match quickly?': 'すぐに試合を始めるには？',
  'Tap Create Game, enter the two team names and the number of overs, and tap Start Match. Players and the coin toss are optional, so a match can start in seconds.':
    '「試合を作成」をタップし、両チームの名前とオーバー数を入力して「試合開始」をタップします。選手の登録とトスは任意なので、数秒で試合を始められます。',
  'I tapped the wrong button. How do I fix it?':
    '間違ったボタンを押してしまいました。どう直せばいいですか？',
  'Open More on the scoring pad and tap Undo: it takes back the last delivery of the innings, and each further Undo goes one ball further back. The badges of the current over show what was recorded, and View History in the match menu lists every over. Undo does not move the batters back, so check who is on strike before the next ball.':
    '記録パッドの「その他」を開いて「取り消し」をタップすると、そのイニングの直前の1球が取り消され、続けて「取り消し」を押すたびにさらに1球ずつ戻ります。記録された内容は現在のオーバーのバッジで確認でき、試合メニューの「履歴を表示」では全オーバーを一覧できます。「取り消し」では打者の位置は元に戻らないので、次の投球の前に誰がストライクかを確認してください。',
  'How are wides, no-balls, byes and leg-byes counted?':
    'ワイド、ノーボール、バイ、レッグバイはどう数えますか？',
  'A wide or a no-ball is an extra: it adds one run and does not use one of the six legal balls of the over, so it is bowled again; runs taken on it are added with Wide + Extra under More or in the no-ball window. Byes and leg-byes do use a legal ball. This version has no separate button for them, so enter them as ordinary runs: the total and the ball count stay right, but the runs are credited to the striker.':
    'ワイドとノーボールはエキストラです。1ランが加わりますが、そのオーバーの正規投球6球には数えないため、投げ直しになります。その球で走ったランは、「その他」の「ワイド＋エキストラ」かノーボールの画面で加えます。バイとレッグバイは正規投球として数えます。このバージョンには専用のボタンがないので、通常のランとして入力してください。合計と投球数は正しく保たれますが、ランはストライカーの得点になります。',
  'Can I share the live link after the match has started?':
    '試合が始まってからでもライブリンクを共有できますか？',
  'Yes, at any time: choose Share Game in the match menu, or Copy Game ID and send the six-character code. Anyone who opens the link sees the current score at once and then every ball as it is recorded.':
    'はい、いつでもできます。試合メニューの「試合を共有」を選ぶか、「試合IDをコピー」で6文字のコードを送ってください。リンクを開いた人には、その時点のスコアがすぐに表示され、その後は1球ごとに記録と同時に更新されます。',
  'Troubleshooting live links': 'ライブリンクのトラブル対処',
  'Check that the whole link arrived, ending in /join-game/ and the six-character game ID, or type the game ID on the Join Game page as the scorer shows it (letter case does not matter).':
    'リンクが最後まで届いているか（/join-game/と6文字の試合IDで終わっているか）を確認するか、「試合に参加」ページでスコアラーが表示している試合IDを入力してください（大文字・小文字は区別しません）。',
  'If the scoreboard stops changing after a weak or lost connection, refresh the page once: it loads the latest score again.':
    '電波が弱くなったり途切れたりしたあとにスコアボードが更新されなくなったら、ページを一度再読み込みしてください。最新のスコアが読み込まれます。',
  'Still nothing new? Ask the scorer whether the match is still active. A match started again, or scored after the scoring screen was left or reloaded, has a new game ID and needs a new link.':
    'それでも更新されない場合は、試合がまだ続いているかスコアラーに確認してください。やり直した試合や、記録画面を離れたり再読み込みしたりしたあとに記録した試合は試合IDが新しくなるため、新しいリンクが必要です。',
  'Watch wherever it suits you: the link opens in any web browser with nothing to install, and scorers can use the web page or the Android app from the Download App page.':
    'どこでも観戦できます。リンクはインストール不要でどのブラウザでも開けます。スコアラーはWebページのほか、「アプリをダウンロード」ページからAndroidアプリも使えます。',
  'Match history and saved scorecards': '試合履歴と保存したスコアカード',
  'When the scorer confirms the result, the match is saved on the device it was scored on, with no account needed. Open Match History (History on the home page) to see the saved matches, newest first, and tap one to review its result, score card, each innings over by over and, when players were added, the batting and bowling scorecards. Up to 100 matches are kept; they stay in the browser or phone app that scored them, so clearing its data removes them.':
    'スコアラーが結果を確定すると、試合は記録に使った端末に保存されます。アカウントは必要ありません。「試合履歴」（トップページの「履歴」）を開くと保存した試合が新しい順に並び、タップすると結果、スコア表示、各イニングのオーバーごとの経過、選手を登録していれば打撃と投球のスコアカードを見られます。保存できるのは最大100試合です。試合は記録したブラウザやスマートフォンアプリの中に残るため、そのデータを消去すると試合も削除されます。',
  'A saved scorecard is only as good as what was entered. Use the same spellings for teams and players from match to match (the setup window remembers the last teams and their players), record every ball as it happens rather than catching up later, and enter byes and leg-byes the same way every time, as ordinary runs in this version, so that the scorecards of different matches compare fairly.':
    '保存したスコアカードの正確さは、入力した内容しだいです。チーム名や選手名は試合ごとに同じ表記を使い（設定画面は直前のチームと選手を覚えています）、あとからまとめて入力せずに1球ごとにその場で記録し、バイとレッグバイは毎回同じ方法（このバージョンでは通常のラン）で入力しましょう。そうすれば、異なる試合のスコアカードを公平に比べられます。',
  'Contact support': 'サポートへの問い合わせ',
  'If your question is not answered here, or something does not work as described, contact:':
    'ここで解決しない場合や、説明どおりに動かない場合は、こちらまでご連絡ください：',
  'To help us answer quickly, please include the page you were on, what happened and what you expected instead, and whether you were using the web app in a browser or the Android phone app.':
    '早く回答できるよう、開いていたページ、起きたこと、本来どうなるはずだったか、ブラウザのWebアプリとAndroidのスマートフォンアプリのどちらを使っていたかをお書き添えください。',
  'Browse all public pages on Runlark, including match setup, live scoring help, downloads, and policy pages.':
    'Runlarkの公開ページを一覧できます。試合の設定、ライブ記録のヘルプ、ダウンロード、各種ポリシーのページがあります。',
  'Browse all public pages on Runlark.': 'Runlarkの公開ページの一覧です。',
  About: 'Runlarkについて',
  Support: 'サポート',
  History: '履歴',
  'Start a match, join a live game, or explore the main cricket scoring experience.':
    '試合を始めたり、ライブの試合に参加したり、クリケットの記録機能を見てみたりできます。',
  'Set up a new cricket match and begin scoring ball by ball.':
    '新しいクリケットの試合を設定して、1球ずつ記録を始めます。',
  'Enter a match code to follow a live scoreboard.':
    '試合コードを入力して、ライブのスコアボードを追えます。',
  'Download the Android app for faster match-day scoring.':
    'Androidアプリをダウンロードすれば、試合当日の記録がもっとスピーディーになります。',
  'Learn how to create matches, score overs, and share live updates.':
    '試合の作成、オーバーの記録、ライブでの共有のしかたを説明します。',
  'Review saved local matches and scorecards.':
    'この端末に保存した試合とスコアカードを振り返れます。',
  'Adjust theme, font size, language, and accessibility options.':
    'テーマ、文字サイズ、言語、アクセシビリティを設定します。',
  'Read about Runlark and what the app is built for.':
    'Runlarkとは何か、何のために作られたアプリかを紹介します。',
  'Find troubleshooting help, scoring basics, and support contact details.':
    'トラブルの対処法、記録の基本、サポートへの連絡方法をまとめています。',
  'See how analytics, cookies, ads, and related data are handled.':
    'アクセス解析、Cookie、広告、関連データの扱いについて説明します。',
  'Review the site disclaimer and usage limitations.':
    'サイトの免責事項と利用上の制限をご確認ください。',
  'Download Android Cricket Scoring App': 'クリケット記録用Androidアプリをダウンロード',
  'Download the Runlark Android app for fast local cricket scoring, live score sharing, and an easier mobile match-day experience.':
    'RunlarkのAndroidアプリをダウンロードすれば、地元のクリケットの試合をすばやく記録し、スコアをライブで共有でき、試合当日がもっと快適になります。',
  'Download the Runlark Android app for faster local cricket scoring, live match sharing, and a smoother mobile scoreboard experience.':
    'RunlarkのAndroidアプリをダウンロードすれば、地元のクリケットの記録がさらに速くなり、試合をライブで共有でき、スマートフォンでのスコアボードもよりなめらかになります。',
  'Download Android App': 'Androidアプリをダウンロード',
  'Runlark Android app download preview': 'RunlarkのAndroidアプリのダウンロード用プレビュー',
  'Android ready': 'Android対応',
  'Fresh mobile experience': '新しいモバイル体験',
  'Download the Android app and score matches with less effort.':
    'Androidアプリをダウンロードして、もっと手軽に試合を記録しよう。',
  'Built for local cricket, this mobile experience makes live scoring faster, clearer, and easier to share from the ground.':
    '地元のクリケットのために作られたアプリで、ライブの記録がより速く、より見やすくなり、グラウンドからの共有もかんたんです。',
  'Android link coming soon': 'Android版のリンクは近日公開',
  'Download for Android': 'Android版をダウンロード',
  'Try the web app': 'Webアプリを試す',
  'The Android app is not offered for download here yet; the web app works on any phone.':
    'Androidアプリはまだこちらからダウンロードできません。Webアプリならどのスマートフォンでも使えます。',
  'Downloads the Android APK directly from this site.':
    'このサイトからAndroid用のAPKを直接ダウンロードします。',
  'Opens the Android download at the address set by the owner of this site.':
    'このサイトの運営者が指定したアドレスでAndroid版のダウンロードを開きます。',
  'On iPhone or iPad, open this site in Safari, tap Share, then Add to Home Screen.':
    'iPhoneやiPadでは、このサイトをSafariで開き、「共有」をタップしてから「ホーム画面に追加」を選んでください。',
  'Fast match setup': 'すばやい試合設定',
  'Start a local cricket game in seconds and keep the scoreboard moving ball by ball.':
    '地元のクリケットの試合を数秒で始め、1球ごとにスコアボードを更新できます。',
  'Easy live sharing': 'かんたんライブ共有',
  'Share score updates quickly with players, friends, and spectators from the ground.':
    'グラウンドから選手や友人、観客にすぐにスコアを共有できます。',
  'Made for real grounds': '実戦のグラウンド向け',
  'A clean mobile experience designed for quick taps, clear visibility, and fewer mistakes.':
    'すばやいタップ、見やすさ、ミスの少なさを考えた、すっきりしたモバイル画面。',
  'Cleaner mobile-first layout for match-day scoring':
    '試合当日の記録のための、スマートフォン優先のすっきりしたレイアウト',
  'Faster access from your home screen when the toss begins':
    'トスが始まったら、ホーム画面からすぐに起動',
  'A smoother way to track street, club, and school matches':
    'ストリート、クラブ、学校の試合をもっとスムーズに記録',
  'Runlark Android app preview': 'RunlarkのAndroidアプリのプレビュー',
  'Why install it?': 'インストールする理由',
  'Live Runlark': 'Runlarkライブ',
  'Live runlark for local matches. Track runs, overs, wickets, and share score updates ball-by-ball in real time.':
    '地元の試合のためのRunlarkライブ。ラン、オーバー、ウィケットを記録し、スコアを1球ごとにリアルタイムで共有できます。',
  'Create Cricket Scorecard': 'クリケットのスコアカードを作成',
  'Create a cricket match, set overs and teams, then score every ball live with wickets, extras, and shareable match links.':
    'クリケットの試合を作成し、オーバー数とチームを設定したら、ウィケットやエキストラも含めて1球ずつライブで記録し、試合のリンクを共有できます。',
  'Live Cricket Scoreboard': 'クリケットのライブスコアボード',
  'Follow this live cricket scoreboard with real-time runs, wickets, overs, and batting or bowling updates.':
    'このクリケットのライブスコアボードで、ラン、ウィケット、オーバー、打撃と投球の状況をリアルタイムで追えます。',
  'Saved Match Not Found': '保存した試合が見つかりません',
  'The requested saved cricket match could not be found.':
    'お探しの保存済みのクリケットの試合は見つかりませんでした。',
  'Saved Cricket Match Scorecard': '保存したクリケットの試合のスコアカード',
  'Review saved cricket match scorecards with innings summary, batting stats, and bowling stats.':
    '保存したクリケットの試合のスコアカードを、イニングの概要、打撃成績、投球成績とともに振り返れます。',
  'Customize app version, language, theme, font size, and accessibility settings for Runlark.':
    'Runlarkのアプリのバージョン、言語、テーマ、文字サイズ、アクセシビリティを設定できます。',
  'About Runlark: a simple, reliable way to score local matches and share live updates.':
    'Runlarkについて：地元の試合をかんたん・確実に記録し、ライブで共有できるアプリです。',
  'Learn how to set up teams, track every ball, and share live cricket scores with Runlark.':
    'Runlarkでチームを設定し、1球ずつ記録して、クリケットのスコアをライブで共有する方法を説明します。',
  'Welcome to Runlark. Start or join a live cricket match and track scores easily.':
    'Runlarkへようこそ。クリケットの試合をライブで始めたり参加したりして、スコアをかんたんに追えます。',
  'Runlark preview': 'Runlarkのプレビュー',
  'Skip to main content': 'メインコンテンツへスキップ',
  'Get App': 'アプリを入手',
};

/**
 * Lookup works by exact English wording, so rewording a source text means changing its key here
 * too; the Record<string, string> type lets the compiler accept a missing or misspelt key. Counted
 * texts carry only the suffix _other, because Japanese has a single plural category: 1 and 3 both
 * fit '{{count}}球'. Placeholder names in double braces must stay as in the key, though their order
 * may change, as where {{team}} moves ahead of {{count}} for penalty runs. Values that open with a
 * particle, such as 'の勝利です！', read correctly only directly after a name.
 */
export default ja;
