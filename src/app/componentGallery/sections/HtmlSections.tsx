import { HtmlComponent } from "../../../components/organisms/htmlComponent/HtmlComponent";
import { GallerySection } from "../GallerySection";

// An article body as the content API sends one: headings, a numbered and a bulleted list, a table
// and links into the app and out of it.
const ARTICLE_BODY = [
  "<h2>قمة الطاقة تختتم أعمالها</h2>",
  "<p>اتفق الوزراء على <strong>خطة من ثلاث مراحل</strong> لخفض الأسعار، وفق ما أعلنه البيان الختامي.</p>",
  "<h3>أبرز البنود</h3>",
  "<ol><li>زيادة الإنتاج تدريجياً</li><li>مراجعة الأسعار كل ثلاثة أشهر</li><li>صندوق لدعم الدول الأكثر تأثراً</li></ol>",
  "<ul><li>مشاركة اثنتي عشرة دولة</li><li>الاجتماع القادم في الخريف</li></ul>",
  "<table><tr><th>المرحلة</th><th>الموعد</th></tr><tr><td>الأولى</td><td>يناير</td></tr><tr><td>الثانية</td><td>أبريل</td></tr></table>",
  '<pre class="caption-text-class">صورة من الجلسة الختامية</pre>',
  '<p>اقرأ أيضاً: <a href="https://www.nerovalis.example/article/2741-energy-summit">تفاصيل الخطة</a></p>',
].join("");

export function HtmlSections() {
  return (
    <GallerySection label="html-component">
      <HtmlComponent data={ARTICLE_BODY} />
    </GallerySection>
  );
}
