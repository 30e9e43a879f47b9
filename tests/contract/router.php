<?php
// PHP's built-in server in front of one MediaWiki installation serving a wiki per language folder:
// "/de/api.php" runs MediaWiki with the settings in WIKIS_DIR/de, "/en/index.php/Heart" with WIKIS_DIR/en;
// "/de/images/..." are the German wiki's pictures and thumbnails, served as files.
$home = getenv('MEDIAWIKI_HOME');
$wikis = getenv('WIKIS_DIR');
$path = parse_url($_SERVER['REQUEST_URI'], PHP_URL_PATH);
if (preg_match('#^/[a-z]{2}/images/[^.][^/]*(/[^./][^/]*)*\.(png|jpe?g)$#i', $path)) {
    // The server's document root is WIKIS_DIR: it serves the file itself.
    return false;
}
if (!preg_match('#^/([a-z]{2})/(api|index)\.php(/|$)#', $path, $match) || !is_dir("$wikis/$match[1]")) {
    http_response_code(404);
    return true;
}
define('MW_CONFIG_FILE', "$wikis/$match[1]/LocalSettings.php");
chdir($home);
require "$home/$match[2].php";
