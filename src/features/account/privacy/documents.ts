/**
 * The privacy policy, one complete HTML document per language, held in the app so that reading
 * it needs no request. The markup is that of a word processor's export; the app's own element
 * styles decide the look.
 */

export const PRIVACY_POLICY_EN = `<!DOCTYPE html>
<html lang="en-GB">
<head>
<meta http-equiv="content-type" content="text/html; charset=utf-8"/>
<title>PRIVACY POLICY OF THE QUELLAN PAVILION AGENCY</title>
<style type="text/css">
  h1.western { font-family: "Liberation Sans", sans-serif; font-size: 16pt }
  h2.western { font-family: "Liberation Sans", sans-serif; font-size: 14pt }
  p { margin-bottom: 0.25cm; line-height: 115% }
</style>
</head>
<body lang="en-GB" dir="ltr">
<h1 class="western">PRIVACY POLICY OF THE QUELLAN PAVILION AGENCY</h1>
<p style="line-height: 115%; margin-bottom: 0.25cm">The personal data of the users of this app are controlled by the Quellan Pavilion Agency, a state allowance organisation established by the Ministry of Foreign Affairs of the Republic of Quellan, with its registered office at Harbour Avenue 12, 100 01 Tarnholm, company identification number 00000000 (the “operator”).</p>
<p style="line-height: 115%; margin-bottom: 0.25cm">The operator processes personal data in accordance with Regulation (EU) 2016/679 of the European Parliament and of the Council, the General Data Protection Regulation, and with the laws that implement it.</p>
<p style="line-height: 115%; margin-bottom: 0.25cm">Personal data are processed to run the user account of the app, to answer the user’s questions, to show the programme of the national pavilion at the Vantexa world fair and to keep the app secure.</p>
<p style="line-height: 115%; margin-bottom: 0.25cm"><br/></p>
<h2 class="western">1. Legal grounds of processing</h2>
<ul><li><p style="line-height: 115%; margin-bottom: 0.25cm">Processing that a law or a contract requires: the operator processes the data needed to meet its legal duties and to provide the services of the app that the user has asked for.</p></li><li><p style="line-height: 115%; margin-bottom: 0.25cm">Processing by consent: with the user’s consent the operator processes the first name, the last name and the e-mail address given at registration, for as long as the account exists and for no more than three years after its last use. Consent is given in the app and can be withdrawn there at any time by deleting the account. The user tells the operator of any change of the data given. Data may be processed for the operator by processors bound by a written agreement. No automated decision-making or profiling takes place.</p></li></ul>
<p style="line-height: 115%; margin-bottom: 0.25cm"><br/></p>
<h2 class="western">2. Where the data come from</h2>
<ul><li><p style="line-height: 115%; margin-bottom: 0.25cm">From the data subject, who enters them in the app.</p></li><li><p style="line-height: 115%; margin-bottom: 0.25cm">From trusted partners of the operator, with the data subject’s consent.</p></li><li><p style="line-height: 115%; margin-bottom: 0.25cm">From public registers, where a law allows it.</p></li></ul>
<p style="line-height: 115%; margin-bottom: 0.25cm"><br/></p>
<h2 class="western">3. How the data are protected</h2>
<p style="line-height: 115%; margin-bottom: 0.25cm">The operator protects personal data by technical and organisational measures against unauthorised access, change, loss and misuse. Passwords are stored only in a form that cannot be turned back into the password, and only persons bound to confidentiality have access to the data.</p>
<p style="line-height: 115%; margin-bottom: 0.25cm"><br/></p>
<h2 class="western">4. Rights of the data subject towards the operator</h2>
<p style="line-height: 115%; margin-bottom: 0.25cm">The data subject has the right to information about the processing of his or her personal data and the right of access to them.</p>
<p style="line-height: 115%; margin-bottom: 0.25cm">The data subject has the right to an explanation, to rectification or erasure of the data, to restriction of processing and to object to it, and the right to lodge a complaint with the supervisory authority for personal data protection.</p>
<p style="line-height: 115%; margin-bottom: 0.25cm">The data subject may refuse to give consent, and may withdraw consent once given at any time, without giving a reason; the withdrawal does not affect processing carried out before it.</p>
<p style="line-height: 115%; margin-bottom: 0.25cm"><br/></p>
<h2 class="western">5. Transfers of data abroad</h2>
<p style="line-height: 115%; margin-bottom: 0.25cm">Personal data are not transferred to countries outside the European Union or to international organisations, unless a law requires it and an adequate level of protection is ensured.</p>
<p style="line-height: 115%; margin-bottom: 0.25cm"><br/></p>
<h2 class="western">6. How to contact the operator about data protection</h2>
<p style="line-height: 115%; margin-bottom: 0.25cm">Questions about the processing of personal data and requests to exercise the rights above can be sent to the operator:</p>
<ul><li><p style="line-height: 115%; margin-bottom: 0.25cm">by e-mail to <a href="mailto:privacy@pavilion.example.org">privacy@pavilion.example.org</a>;</p></li><li><p style="line-height: 115%; margin-bottom: 0.25cm">by post to the Quellan Pavilion Agency, Harbour Avenue 12, 100 01 Tarnholm.</p></li></ul>
<p style="line-height: 115%; margin-bottom: 0.25cm">These contacts serve for the operator’s seat at home as well as for its offices abroad, including the national pavilion at the Vantexa world fair.</p>
</body>
</html>
`;

/**
 * Czech counterpart of the English text, with the same sections in the same order; a change of
 * content belongs in both, since the combined page shows them one below the other. The tests read
 * this string with regular expressions: keep one main heading with a class attribute, section
 * headings numbered 1 to 6 with a dot and a blank, and a single link whose text equals its mailto
 * address. The title stands both in the head and in the heading, and the tests look for it
 * verbatim. Inside this template literal a backtick, a backslash or a dollar sign followed by a
 * brace would need escaping.
 */
export const PRIVACY_POLICY_CS = `<!DOCTYPE html>
<html lang="cs-CZ">
<head>
<meta http-equiv="content-type" content="text/html; charset=utf-8"/>
<title>ZÁSADY OCHRANY OSOBNÍCH ÚDAJŮ AGENTURY QUELLANSKÉHO PAVILONU</title>
<style type="text/css">
  h1.western { font-family: "Liberation Sans", sans-serif; font-size: 16pt }
  h2.western { font-family: "Liberation Sans", sans-serif; font-size: 14pt }
  p { margin-bottom: 0.25cm; line-height: 115% }
</style>
</head>
<body lang="cs-CZ" dir="ltr">
<h1 class="western">ZÁSADY OCHRANY OSOBNÍCH ÚDAJŮ AGENTURY QUELLANSKÉHO PAVILONU</h1>
<p style="line-height: 115%; margin-bottom: 0.25cm">Správcem osobních údajů uživatelů této aplikace je Agentura quellanského pavilonu, státní příspěvková organizace zřízená Ministerstvem zahraničních věcí Quellanské republiky, se sídlem Přístavní třída 12, 100 01 Tarnholm, IČO 00000000 (dále jen „správce“).</p>
<p style="line-height: 115%; margin-bottom: 0.25cm">Správce zpracovává osobní údaje v souladu s nařízením Evropského parlamentu a Rady (EU) 2016/679, obecným nařízením o ochraně osobních údajů, a s předpisy, které je provádějí.</p>
<p style="line-height: 115%; margin-bottom: 0.25cm">Osobní údaje se zpracovávají za účelem vedení uživatelského účtu v aplikaci, odpovědí na dotazy uživatelů, zobrazení programu národního pavilonu na světové výstavě Vantexa a zajištění bezpečnosti aplikace.</p>
<p style="line-height: 115%; margin-bottom: 0.25cm"><br/></p>
<h2 class="western">1. Právní důvody zpracování</h2>
<ul><li><p style="line-height: 115%; margin-bottom: 0.25cm">Zpracování, které vyžaduje zákon nebo smlouva: správce zpracovává údaje potřebné ke splnění svých zákonných povinností a k poskytnutí služeb aplikace, o které uživatel požádal.</p></li><li><p style="line-height: 115%; margin-bottom: 0.25cm">Zpracování na základě souhlasu: se souhlasem uživatele správce zpracovává jméno, příjmení a e-mailovou adresu zadané při registraci, a to po dobu trvání účtu a nejdéle tři roky od jeho posledního použití. Souhlas se uděluje v aplikaci a lze jej kdykoli odvolat smazáním účtu. Uživatel správci oznamuje každou změnu zadaných údajů. Údaje mohou pro správce zpracovávat zpracovatelé vázaní písemnou smlouvou. K automatizovanému rozhodování ani profilování nedochází.</p></li></ul>
<p style="line-height: 115%; margin-bottom: 0.25cm"><br/></p>
<h2 class="western">2. Odkud údaje pocházejí</h2>
<ul><li><p style="line-height: 115%; margin-bottom: 0.25cm">Od subjektu údajů, který je zadá do aplikace.</p></li><li><p style="line-height: 115%; margin-bottom: 0.25cm">Od důvěryhodných partnerů správce, se souhlasem subjektu údajů.</p></li><li><p style="line-height: 115%; margin-bottom: 0.25cm">Z veřejných rejstříků, pokud to zákon dovoluje.</p></li></ul>
<p style="line-height: 115%; margin-bottom: 0.25cm"><br/></p>
<h2 class="western">3. Jak jsou údaje chráněny</h2>
<p style="line-height: 115%; margin-bottom: 0.25cm">Správce chrání osobní údaje technickými a organizačními opatřeními před neoprávněným přístupem, změnou, ztrátou a zneužitím. Hesla se ukládají jen v podobě, ze které heslo nelze zpět získat, a k údajům mají přístup jen osoby vázané mlčenlivostí.</p>
<p style="line-height: 115%; margin-bottom: 0.25cm"><br/></p>
<h2 class="western">4. Práva subjektu údajů vůči správci</h2>
<p style="line-height: 115%; margin-bottom: 0.25cm">Subjekt údajů má právo na informace o zpracování svých osobních údajů a právo na přístup k nim.</p>
<p style="line-height: 115%; margin-bottom: 0.25cm">Subjekt údajů má právo na vysvětlení, na opravu nebo výmaz údajů, na omezení zpracování a na vznesení námitky proti němu a právo podat stížnost u dozorového úřadu pro ochranu osobních údajů.</p>
<p style="line-height: 115%; margin-bottom: 0.25cm">Subjekt údajů může souhlas odmítnout a udělený souhlas kdykoli bez udání důvodu odvolat; odvolání se nedotýká zpracování provedeného před ním.</p>
<p style="line-height: 115%; margin-bottom: 0.25cm"><br/></p>
<h2 class="western">5. Předávání údajů do zahraničí</h2>
<p style="line-height: 115%; margin-bottom: 0.25cm">Osobní údaje se nepředávají do zemí mimo Evropskou unii ani mezinárodním organizacím, ledaže to vyžaduje zákon a je zajištěna odpovídající úroveň ochrany.</p>
<p style="line-height: 115%; margin-bottom: 0.25cm"><br/></p>
<h2 class="western">6. Jak kontaktovat správce ve věci ochrany údajů</h2>
<p style="line-height: 115%; margin-bottom: 0.25cm">Dotazy ke zpracování osobních údajů a žádosti o uplatnění výše uvedených práv lze správci zaslat:</p>
<ul><li><p style="line-height: 115%; margin-bottom: 0.25cm">e-mailem na adresu <a href="mailto:privacy@pavilion.example.org">privacy@pavilion.example.org</a>;</p></li><li><p style="line-height: 115%; margin-bottom: 0.25cm">poštou na adresu Agentura quellanského pavilonu, Přístavní třída 12, 100 01 Tarnholm.</p></li></ul>
<p style="line-height: 115%; margin-bottom: 0.25cm">Tyto kontakty platí pro sídlo správce doma i pro jeho pracoviště v zahraničí, včetně národního pavilonu na světové výstavě Vantexa.</p>
</body>
</html>
`;
